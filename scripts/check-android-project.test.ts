// eslint-disable-next-line @typescript-eslint/no-require-imports
const { androidProjectProblems, sdkLevelProblems, sdkLevels } = require('./check-android-project');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settings } = require('./loadSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCHED_SCHEMES, QUERIED_PACKAGES } = require('../plugins/launchedSchemes');

/**
 * Each name must stand in the main manifest with tools:node="remove", which makes the manifest
 * merger drop the permission even when a library's manifest adds it. manifest() writes these
 * markers from this list by default, and without() leaves one name out to build a failing case.
 */
const REMOVED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The cap limits the permission to API 29 and below, and tools:replace makes this value win over a
 * different cap from a library during the merge. A case below swaps the quoted "29" for "32", so
 * the number has to stay in this exact form for that replacement to take effect.
 */
const CAPPED_WRITE = `<uses-permission android:name="${WRITE}" android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"/>`;
/**
 * A valid wallpaper entry for the suites on other subjects, so the wallpaper rule adds nothing to
 * their expected lists.
 */
const SET_WALLPAPER = '<uses-permission android:name="android.permission.SET_WALLPAPER"/>';

/**
 * Builds a manifest in which all but the wallpaper permission defaults to an accepted form, so a
 * case overrides just the part it tests. The callers compare the whole problem list, so a default
 * that broke a rule would show up in unrelated cases. Passing extra replaces the capped write
 * entry instead of adding to it, which is why cases that need both repeat CAPPED_WRITE.
 */
function manifest(
  wallpaperPermission: string,
  {
    removed = REMOVED,
    extra = CAPPED_WRITE,
    packages = QUERIED_PACKAGES,
  }: { removed?: string[]; extra?: string; packages?: string[] } = {},
) {
  // Schemes come straight from the plugin's list, so one added there enters this fixture without
  // an edit. A case can narrow the packages but not the schemes.
  const queries =
    LAUNCHED_SCHEMES.map(
      (scheme: string) =>
        `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`,
    ).join('') + packages.map((name) => `<package android:name="${name}"/>`).join('');
  const removals = removed
    .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
    .join('');
  return `<manifest>${wallpaperPermission}${removals}${extra}<queries>${queries}</queries>
    <application android:usesCleartextTraffic="false" android:allowBackup="false">
      <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.admobAppId}"/>
    </application></manifest>`;
}

/**
 * The application id line alone is enough Gradle text for the passing cases. It is built from the
 * loaded settings, like the AdMob id in the manifest.
 */
const gradle = `applicationId '${settings.packageName}'`;

describe('Android project check: the wallpaper permission', () => {
  // A removal marker names the permission just as a request does. The last row pins that finding
  // the name is not enough: an entry with tools:node="remove" gives the same problem as no entry.
  it.each([
    ['asked for', '<uses-permission android:name="android.permission.SET_WALLPAPER"/>', []],
    ['missing', '', ['android.permission.SET_WALLPAPER is not asked for in the main manifest']],
    [
      'removed',
      '<uses-permission android:name="android.permission.SET_WALLPAPER" tools:node="remove"/>',
      ['android.permission.SET_WALLPAPER is not asked for in the main manifest'],
    ],
  ])('%s', (_, permission, problems) => {
    expect(androidProjectProblems(manifest(permission), gradle)).toEqual(problems);
  });
});

describe('Android project check: storage and photo permissions', () => {
  // filter returns a new array, so REMOVED stays whole for the other cases.
  const without = (name: string) => REMOVED.filter((entry) => entry !== name);
  // Write access passes in two forms: removed, or capped at 29 together with tools:replace. The
  // right cap without tools:replace still fails, as does 32 with it. A read permission from
  // REMOVED needs its marker, and a request capped at 32 does not stand in for it.
  // READ_MEDIA_AUDIO is not in that list, so it is a problem only when asked for.
  it.each<[string, Parameters<typeof manifest>[1], string[]]>([
    ['write capped at API 29, reads removed', {}, []],
    [
      'write removed altogether',
      { extra: `<uses-permission android:name="${WRITE}" tools:node="remove"/>` },
      [],
    ],
    [
      'write capped at API 29 without replacing the library cap',
      { extra: `<uses-permission android:name="${WRITE}" android:maxSdkVersion="29"/>` },
      [`${WRITE} is neither removed nor capped at maxSdkVersion 29`],
    ],
    [
      'write up to API 32, as the media library asks',
      { extra: CAPPED_WRITE.replace('"29"', '"32"') },
      [`${WRITE} is neither removed nor capped at maxSdkVersion 29`],
    ],
    [
      'write on every level',
      { extra: `<uses-permission android:name="${WRITE}"/>` },
      [`${WRITE} is neither removed nor capped at maxSdkVersion 29`],
    ],
    [
      'READ_MEDIA_IMAGES left for a library to add',
      { removed: without('android.permission.READ_MEDIA_IMAGES') },
      ['android.permission.READ_MEDIA_IMAGES is not removed from the merged manifest'],
    ],
    [
      'READ_MEDIA_AUDIO asked for',
      {
        extra: `${CAPPED_WRITE}<uses-permission android:name="android.permission.READ_MEDIA_AUDIO"/>`,
      },
      ['android.permission.READ_MEDIA_AUDIO is asked for'],
    ],
    [
      'READ_EXTERNAL_STORAGE asked for up to API 32',
      {
        removed: without('android.permission.READ_EXTERNAL_STORAGE'),
        extra: `${CAPPED_WRITE}<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>`,
      },
      ['android.permission.READ_EXTERNAL_STORAGE is not removed from the merged manifest'],
    ],
  ])('%s', (_, options, problems) => {
    expect(androidProjectProblems(manifest(SET_WALLPAPER, options), gradle)).toEqual(problems);
  });
});

describe('Android project check: queried packages', () => {
  // The names are written out instead of taken from QUERIED_PACKAGES, so the expectations stay
  // fixed if that list changes. Each missing package gets its own message.
  it.each<[string, string[], string[]]>([
    ['both WhatsApps', ['com.whatsapp', 'com.whatsapp.w4b'], []],
    ['WhatsApp only', ['com.whatsapp'], ['<queries> does not list the package com.whatsapp.w4b']],
    [
      'none',
      [],
      [
        '<queries> does not list the package com.whatsapp',
        '<queries> does not list the package com.whatsapp.w4b',
      ],
    ],
  ])('%s', (_, packages, problems) => {
    expect(androidProjectProblems(manifest(SET_WALLPAPER, { packages }), gradle)).toEqual(problems);
  });
});

describe('Android project check: local modules', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { localModuleProblems } = require('./check-android-project');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('node:fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const os = require('node:os');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('node:path');

  // Lays out a modules folder from a map of relative paths to file texts and returns its path.
  // Each call gets its own temporary directory, so files from one case cannot satisfy another.
  function modulesWith(files: Record<string, string>): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-modules-'));
    for (const [name, text] of Object.entries(files)) {
      // writeFileSync does not create parent folders, and a key such as m/android/build.gradle has
      // two. With recursive, a folder made for an earlier key is no error.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return dir;
  }
  const config = JSON.stringify({ platforms: ['android'], android: { modules: ['a.b.Thing'] } });

  // The number counts problems. The config alone gives 2, adding build.gradle leaves 1, and adding
  // a/b/Thing.kt, the path form of a.b.Thing, leaves 0. Files without content suffice, so presence
  // is what counts here.
  it.each<[string, Record<string, string>, number]>([
    [
      'is complete with its build file and Kotlin source',
      {
        'm/expo-module.config.json': config,
        'm/android/build.gradle': '',
        'm/android/src/main/java/a/b/Thing.kt': '',
      },
      0,
    ],
    // What a too-wide ignore rule once left out of the repository.
    ['lacks its android folder', { 'm/expo-module.config.json': config }, 2],
    [
      'lacks the source of the class it names',
      { 'm/expo-module.config.json': config, 'm/android/build.gradle': '' },
      1,
    ],
  ])('reports a module that %s', (_name, files, count) => {
    expect(localModuleProblems(modulesWith(files))).toHaveLength(count);
  });
});

describe('Android project check: SDK levels', () => {
  // The minSdk of 99 under [libraries] is a decoy: a reader that ignored section headings could
  // take it over the one in [versions].
  const catalog = (min: string, target: string, compile: string) =>
    `[versions]\n# Android versions\nminSdk = "${min}"\ntargetSdk = "${target}"\ncompileSdk = "${compile}"\n` +
    `[libraries]\nminSdk = "99"\n`;

  // Values in gradle.properties win over the catalog, level by level. In the override row minSdk
  // becomes 23 and compileSdk 35 while targetSdk stays 36, hence both the minimum and the
  // 35-below-36 problem. Equal compile and target levels, as in 35 and 35, are accepted. Absent
  // levels are reported as missing and also fail the comparison.
  it.each<[string, string, string, string[]]>([
    ["React Native's levels", catalog('24', '36', '37'), '', []],
    ['an older target', catalog('24', '35', '35'), '', ['targetSdk is 35, expected 36']],
    [
      'a gradle.properties override',
      catalog('24', '36', '37'),
      'android.minSdkVersion=23\nandroid.compileSdkVersion = 35\n',
      ['minSdk is 23, expected 24', 'compileSdk 35 is below targetSdk 36'],
    ],
    [
      'levels the catalog lacks',
      '[versions]\nkotlin = "2.1.20"\n',
      '',
      [
        'minSdk is missing, expected 24',
        'targetSdk is missing, expected 36',
        'compileSdk missing is below targetSdk missing',
      ],
    ],
  ])('%s', (_, versionCatalog, gradleProperties, problems) => {
    expect(sdkLevelProblems(sdkLevels(versionCatalog, gradleProperties))).toEqual(problems);
  });
});

describe('Android project check: nothing leaves before the consent answer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { privacyProblems } = require('./check-android-project');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { EXTRACTION_DOMAINS } = require('../plugins/withNoDataExtraction');

  const excludes = (domains: string[]) =>
    domains.map((domain) => `<exclude domain="${domain}" path="." />`).join('');
  // One list fills both sections unless a second is given, so a case that shortens only the cloud
  // list must pass the full transfer list explicitly.
  const rules = (cloud: string[], transfer: string[] = cloud) =>
    `<data-extraction-rules><cloud-backup>${excludes(cloud)}</cloud-backup>` +
    `<device-transfer>${excludes(transfer)}</device-transfer></data-extraction-rules>`;
  // allowBackup is false in every case, yet rows lacking the other backup attributes still expect
  // problems, so it does not replace them.
  const app = (attributes: string, delay = 'true') =>
    `<manifest><application android:allowBackup="false" ${attributes}>` +
    `<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="${delay}"/>` +
    '</application></manifest>';
  // Android 12 and later read dataExtractionRules, while older versions read fullBackupContent, so
  // both are needed.
  const sound =
    'android:dataExtractionRules="@xml/data_extraction_rules" android:fullBackupContent="false"';
  // Overrides are spread last and therefore win over the accepted defaults.
  const firebase = (overrides: Record<string, boolean> = {}) =>
    JSON.stringify({
      'react-native': {
        analytics_auto_collection_enabled: false,
        google_analytics_adid_collection_enabled: false,
        analytics_default_allow_analytics_storage: false,
        analytics_default_allow_ad_storage: false,
        analytics_default_allow_ad_user_data: false,
        analytics_default_allow_ad_personalization_signals: false,
        ...overrides,
      },
    });

  // An undefined rules text stands for an absent file, reported only when the manifest names one.
  // In the device-transfer row the regular expression cuts the whole section, so its root list
  // never reaches the check. The consent row sets one of six keys, and the five left out each
  // count as true.
  it.each<[string, string, string | undefined, string | undefined, string[]]>([
    ['passes the prebuilt project', app(sound), rules(EXTRACTION_DOMAINS), firebase(), []],
    [
      'fails a manifest without extraction rules',
      app('android:fullBackupContent="false"'),
      undefined,
      firebase(),
      ['the application element names no android:dataExtractionRules'],
    ],
    [
      'fails when the named rules file is missing',
      app(sound),
      undefined,
      firebase(),
      ['res/xml/data_extraction_rules.xml is missing'],
    ],
    [
      'fails rules that leave the device transfer open',
      app(sound),
      rules(EXTRACTION_DOMAINS, ['root']).replace(/<device-transfer>.*<\/device-transfer>/, ''),
      firebase(),
      ['the data extraction rules have no <device-transfer> section'],
    ],
    [
      'fails rules that keep the preferences in the cloud backup',
      app(sound),
      rules(
        EXTRACTION_DOMAINS.filter((domain: string) => domain !== 'sharedpref'),
        EXTRACTION_DOMAINS,
      ),
      firebase(),
      ['<cloud-backup> does not exclude the domains sharedpref'],
    ],
    [
      'fails Android 11 backups left on and measurement not delayed',
      app('android:dataExtractionRules="@xml/data_extraction_rules"', 'false'),
      rules(EXTRACTION_DOMAINS),
      firebase(),
      [
        'the application element does not set android:fullBackupContent="false"',
        'AdMob app measurement is not delayed (DELAY_APP_MEASUREMENT_INIT true)',
      ],
    ],
    [
      'fails a consent-mode default left out of firebase.json (the library makes it true)',
      app(sound),
      rules(EXTRACTION_DOMAINS),
      JSON.stringify({
        'react-native': { analytics_auto_collection_enabled: false },
      }),
      [
        'google_analytics_adid_collection_enabled would be merged as true (firebase.json)',
        'google_analytics_default_allow_analytics_storage would be merged as true (firebase.json)',
        'google_analytics_default_allow_ad_storage would be merged as true (firebase.json)',
        'google_analytics_default_allow_ad_user_data would be merged as true (firebase.json)',
        'google_analytics_default_allow_ad_personalization_signals would be merged as true (firebase.json)',
      ],
    ],
    [
      'fails collection switched on',
      app(sound),
      rules(EXTRACTION_DOMAINS),
      firebase({ analytics_auto_collection_enabled: true }),
      ['firebase_analytics_collection_enabled would be merged as true (firebase.json)'],
    ],
  ])('%s', (_case, manifestText, rulesText, firebaseJson, problems) => {
    // toEqual compares order as well as wording, so reordering the checks breaks rows with several
    // problems.
    expect(privacyProblems(manifestText, rulesText, firebaseJson)).toEqual(problems);
  });
});
