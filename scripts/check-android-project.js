// Fails unless the prebuilt Android project carries the AdMob app id and the package name,
// allows no cleartext traffic and no backup, can resolve every scheme the app launches, asks
// for the wallpaper permission and none of the permissions the app never uses, and builds for
// the Android versions the app supports and Google Play requires. No read access to the user's
// photos (Google Play allows READ_MEDIA_IMAGES only where it is the app's core purpose): saving
// a picture writes through the media store, with WRITE_EXTERNAL_STORAGE on old phones only.
const fs = require('node:fs');
const path = require('node:path');

const { settings } = require('./loadSettings');
const { LAUNCHED_SCHEMES, QUERIED_PACKAGES } = require('../plugins/launchedSchemes');
const { WRITE_MAX_SDK } = require('../plugins/withPictureSaving');

const REQUIRED_PERMISSIONS = ['android.permission.SET_WALLPAPER'];

// Removed by name, since a library's manifest may ask for them; any other READ_MEDIA_*
// permission the main manifest names must be a removal too.
const FORBIDDEN_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Problems of a prebuilt main manifest and app build.gradle, as sentences. */
function androidProjectProblems(manifest, gradle) {
  const problems = [];
  const admob = manifest.match(
    /<meta-data[^>]*android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*android:value="([^"]*)"/,
  );
  if (!admob || admob[1] !== settings.admobAppId) {
    problems.push(
      `AdMob application id is ${admob ? admob[1] : 'missing'}, expected ${settings.admobAppId}`,
    );
  }
  const appId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/);
  if (!appId || appId[1] !== settings.packageName) {
    problems.push(
      `applicationId is ${appId ? appId[1] : 'missing'}, expected ${settings.packageName}`,
    );
  }
  const application = manifest.match(/<application\b[^>]*>/);
  if (!application || !/android:usesCleartextTraffic="false"/.test(application[0])) {
    problems.push('the application element does not set android:usesCleartextTraffic="false"');
  }
  if (/android:usesCleartextTraffic="true"/.test(manifest)) {
    problems.push('the main manifest allows cleartext traffic');
  }
  if (!application || !/android:allowBackup="false"/.test(application[0])) {
    problems.push('the application element does not set android:allowBackup="false"');
  }

  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
  const intents = queries.flatMap((block) =>
    [...block.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]),
  );
  for (const scheme of LAUNCHED_SCHEMES) {
    const declared = intents.some(
      (intent) =>
        /<action\s+android:name="android\.intent\.action\.VIEW"/.test(intent) &&
        new RegExp(`<data\\s+android:scheme="${scheme}"`).test(intent),
    );
    if (!declared) problems.push(`<queries> has no VIEW intent for the scheme ${scheme}`);
  }
  const packages = queries.flatMap((block) =>
    [...block.matchAll(/<package\s+android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  for (const name of QUERIED_PACKAGES) {
    if (!packages.includes(name)) problems.push(`<queries> does not list the package ${name}`);
  }

  // A library's manifest can add a permission back at merge time unless it is removed here.
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  for (const name of REQUIRED_PERMISSIONS) {
    const entries = permissions.filter((entry) => entry.includes(`android:name="${name}"`));
    if (entries.length === 0 || entries.some((entry) => /tools:node="remove"/.test(entry))) {
      problems.push(`${name} is not asked for in the main manifest`);
    }
  }
  for (const name of FORBIDDEN_PERMISSIONS) {
    const entries = permissions.filter((entry) => entry.includes(`android:name="${name}"`));
    if (entries.length === 0 || entries.some((entry) => !/tools:node="remove"/.test(entry))) {
      problems.push(`${name} is not removed from the merged manifest`);
    }
  }
  const removed = (entry) => /tools:node="remove"/.test(entry);
  for (const entry of permissions) {
    const name = entry.match(/android:name="(android\.permission\.READ_MEDIA_[A-Z_]+)"/)?.[1];
    if (name && !FORBIDDEN_PERMISSIONS.includes(name) && !removed(entry)) {
      problems.push(`${name} is asked for`);
    }
  }
  // Libraries ask for it up to a later level; only a replaced cap keeps newer phones clear.
  const writes = permissions.filter((entry) =>
    entry.includes(`android:name="${WRITE_EXTERNAL_STORAGE}"`),
  );
  const capped = (entry) => {
    const max = entry.match(/android:maxSdkVersion="(\d+)"/);
    return (
      max !== null &&
      Number(max[1]) <= WRITE_MAX_SDK &&
      /tools:replace="[^"]*android:maxSdkVersion/.test(entry)
    );
  };
  if (writes.length === 0 || writes.some((entry) => !removed(entry) && !capped(entry))) {
    problems.push(
      `${WRITE_EXTERNAL_STORAGE} is neither removed nor capped at maxSdkVersion ${WRITE_MAX_SDK}`,
    );
  }
  return problems;
}

// Android 7.0 and later, as React Native supports; Google Play takes new apps and updates only
// when they target API 36 (Android 16).
const MIN_SDK = 24;
const TARGET_SDK = 36;

const SDK_PROPERTIES = {
  minSdk: 'minSdkVersion',
  targetSdk: 'targetSdkVersion',
  compileSdk: 'compileSdkVersion',
};

/**
 * The SDK levels the build uses: React Native's version catalog (`[versions]` of its
 * gradle/libs.versions.toml), where `android.<name>Version` in gradle.properties overrides them.
 */
function sdkLevels(versionCatalog, gradleProperties) {
  const versions =
    versionCatalog.split(/^\[/m).find((table) => table.startsWith('versions]')) ?? '';
  const levels = {};
  for (const [key, property] of Object.entries(SDK_PROPERTIES)) {
    const override = gradleProperties.match(
      new RegExp(`^\\s*android\\.${property}\\s*=\\s*(\\d+)\\s*$`, 'm'),
    );
    const catalog = versions.match(new RegExp(`^\\s*${key}\\s*=\\s*"(\\d+)"`, 'm'));
    const value = override?.[1] ?? catalog?.[1];
    levels[key] = value === undefined ? undefined : Number(value);
  }
  return levels;
}

/** Problems of the SDK levels `sdkLevels` read, as sentences. */
function sdkLevelProblems({ minSdk, targetSdk, compileSdk }) {
  const problems = [];
  if (minSdk !== MIN_SDK) problems.push(`minSdk is ${minSdk ?? 'missing'}, expected ${MIN_SDK}`);
  if (targetSdk !== TARGET_SDK) {
    problems.push(`targetSdk is ${targetSdk ?? 'missing'}, expected ${TARGET_SDK}`);
  }
  if (compileSdk === undefined || targetSdk === undefined || compileSdk < targetSdk) {
    problems.push(
      `compileSdk ${compileSdk ?? 'missing'} is below targetSdk ${targetSdk ?? 'missing'}`,
    );
  }
  return problems;
}

/**
 * Problems of the local Expo modules under `modulesDir`: every Android module class that a
 * module's config names must have its Kotlin source and a build file beside it, or autolinking
 * builds an app without it.
 */
function localModuleProblems(modulesDir) {
  const problems = [];
  for (const name of fs.existsSync(modulesDir) ? fs.readdirSync(modulesDir) : []) {
    const configFile = path.join(modulesDir, name, 'expo-module.config.json');
    if (!fs.existsSync(configFile)) continue;
    const classes = JSON.parse(fs.readFileSync(configFile, 'utf8')).android?.modules ?? [];
    if (classes.length === 0) continue;
    const android = path.join(modulesDir, name, 'android');
    if (!fs.existsSync(path.join(android, 'build.gradle'))) {
      problems.push(`modules/${name} has no android/build.gradle`);
    }
    for (const qualified of classes) {
      const source = path.join(android, 'src', 'main', 'java', ...qualified.split('.')) + '.kt';
      if (!fs.existsSync(source)) {
        problems.push(
          `modules/${name} names ${qualified} but has no ${path.relative(modulesDir, source)}`,
        );
      }
    }
  }
  return problems;
}

const { EXTRACTION_DOMAINS } = require('../plugins/withNoDataExtraction');

// @react-native-firebase/analytics merges these from placeholders that its build.gradle fills
// from firebase.json's "react-native" section; each flag defaults to true when left out.
const FIREBASE_DEFAULT_FLAGS = {
  analytics_auto_collection_enabled: 'firebase_analytics_collection_enabled',
  google_analytics_adid_collection_enabled: 'google_analytics_adid_collection_enabled',
  analytics_default_allow_analytics_storage: 'google_analytics_default_allow_analytics_storage',
  analytics_default_allow_ad_storage: 'google_analytics_default_allow_ad_storage',
  analytics_default_allow_ad_user_data: 'google_analytics_default_allow_ad_user_data',
  analytics_default_allow_ad_personalization_signals:
    'google_analytics_default_allow_ad_personalization_signals',
};

/**
 * Problems of what may leave the device before the consent answer: backups and transfers,
 * the ad SDK's measurement, and Firebase's collection defaults. `extractionRules` is the text of
 * the resource the manifest names, or undefined when missing; `firebaseJson` the project's
 * firebase.json, or undefined.
 */
function privacyProblems(manifest, extractionRules, firebaseJson) {
  const problems = [];
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  const rulesName = application.match(/android:dataExtractionRules="@xml\/([^"]+)"/)?.[1];
  if (!rulesName) {
    problems.push('the application element names no android:dataExtractionRules');
  } else if (extractionRules === undefined) {
    problems.push(`res/xml/${rulesName}.xml is missing`);
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = extractionRules.match(
        new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`),
      );
      if (!body) {
        problems.push(`the data extraction rules have no <${section}> section`);
        continue;
      }
      if (/<include\b/.test(body[1])) problems.push(`<${section}> includes data`);
      const missing = EXTRACTION_DOMAINS.filter(
        (domain) => !new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."\\s*/>`).test(body[1]),
      );
      if (missing.length > 0) {
        problems.push(`<${section}> does not exclude the domains ${missing.join(', ')}`);
      }
    }
  }
  if (!/android:fullBackupContent="false"/.test(application)) {
    problems.push('the application element does not set android:fullBackupContent="false"');
  }
  const delayed = manifest.match(
    /<meta-data[^>]*android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"[^>]*android:value="([^"]*)"/,
  );
  if (delayed?.[1] !== 'true') {
    problems.push('AdMob app measurement is not delayed (DELAY_APP_MEASUREMENT_INIT true)');
  }
  let config = {};
  try {
    config = JSON.parse(firebaseJson ?? '{}')['react-native'] ?? {};
  } catch {
    problems.push('firebase.json is not valid JSON');
  }
  for (const [flag, metaData] of Object.entries(FIREBASE_DEFAULT_FLAGS)) {
    if (config[flag] !== false)
      problems.push(`${metaData} would be merged as true (firebase.json)`);
  }
  return problems;
}

module.exports = {
  androidProjectProblems,
  localModuleProblems,
  privacyProblems,
  sdkLevels,
  sdkLevelProblems,
};

if (require.main === module) {
  const root = path.join(__dirname, '..', 'android', 'app');
  const manifest = fs.readFileSync(path.join(root, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const readIfPresent = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);
  const rulesNameOf = (text) =>
    text.match(/android:dataExtractionRules="@xml\/([^"]+)"/)?.[1] ?? 'data_extraction_rules';
  const problems = [
    ...androidProjectProblems(manifest, fs.readFileSync(path.join(root, 'build.gradle'), 'utf8')),
    ...localModuleProblems(path.join(__dirname, '..', 'modules')),
    ...privacyProblems(
      manifest,
      readIfPresent(path.join(root, 'src', 'main', 'res', 'xml', `${rulesNameOf(manifest)}.xml`)),
      readIfPresent(path.join(__dirname, '..', 'firebase.json')),
    ),
    ...sdkLevelProblems(
      sdkLevels(
        fs.readFileSync(
          path.join(
            path.dirname(require.resolve('react-native/package.json')),
            'gradle',
            'libs.versions.toml',
          ),
          'utf8',
        ),
        fs.readFileSync(path.join(root, '..', 'gradle.properties'), 'utf8'),
      ),
    ),
  ];
  if (problems.length > 0) {
    console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Android project OK: ${settings.packageName}, AdMob ${settings.admobAppId}, no cleartext, ` +
      `no backup or device transfer, measurement delayed, Firebase collection off until ` +
      `consent, queries for ${[...LAUNCHED_SCHEMES, ...QUERIED_PACKAGES].join(', ')}, ` +
      `${REQUIRED_PERMISSIONS.join(', ')} asked for, unused permissions removed, ` +
      `${WRITE_EXTERNAL_STORAGE} up to API ${WRITE_MAX_SDK} only, local modules complete, ` +
      `minSdk ${MIN_SDK}, ` +
      `targetSdk ${TARGET_SDK}`,
  );
}
