// eslint-disable-next-line @typescript-eslint/no-require-imports
const { androidProjectProblems, sdkLevelProblems, sdkLevels } = require('./check-android-project');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settings } = require('./loadSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCHED_SCHEMES } = require('../plugins/launchedSchemes');

const REMOVED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const EXACT_ALARMS = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
];

const asked = (name: string) => `<uses-permission android:name="${name}"/>`;
const removedEntry = (name: string) =>
  `<uses-permission android:name="${name}" tools:node="remove"/>`;
const NOTIFICATIONS =
  asked('android.permission.POST_NOTIFICATIONS') +
  asked('android.permission.RECEIVE_BOOT_COMPLETED');

function manifest(
  wallpaperPermission: string,
  notifications = NOTIFICATIONS,
  exactAlarms = EXACT_ALARMS.map(removedEntry).join(''),
) {
  const queries = LAUNCHED_SCHEMES.map(
    (scheme: string) =>
      `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`,
  ).join('');
  const removed = REMOVED.map(
    (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`,
  ).join('');
  return `<manifest>${wallpaperPermission}${notifications}${exactAlarms}${removed}<queries>${queries}</queries>
    <application android:usesCleartextTraffic="false" android:allowBackup="false">
      <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.admobAppId}"/>
    </application></manifest>`;
}

const gradle = `applicationId '${settings.packageName}'`;

describe('Android project check: the wallpaper permission', () => {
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

describe('Android project check: the daily greeting', () => {
  const wallpaper = asked('android.permission.SET_WALLPAPER');
  it.each([
    ['asks to notify, re-arms after a restart, no exact alarm', NOTIFICATIONS, undefined, []],
    [
      'lacks the notification permission',
      asked('android.permission.RECEIVE_BOOT_COMPLETED'),
      undefined,
      ['android.permission.POST_NOTIFICATIONS is not asked for in the main manifest'],
    ],
    [
      'asks for an exact alarm',
      NOTIFICATIONS,
      asked('android.permission.SCHEDULE_EXACT_ALARM') +
        removedEntry('android.permission.USE_EXACT_ALARM'),
      ['android.permission.SCHEDULE_EXACT_ALARM is not removed from the merged manifest'],
    ],
    [
      'leaves a library free to merge the other exact alarm in',
      NOTIFICATIONS,
      removedEntry('android.permission.SCHEDULE_EXACT_ALARM'),
      ['android.permission.USE_EXACT_ALARM is not removed from the merged manifest'],
    ],
  ])('%s', (_, notifications, exactAlarms, problems) => {
    expect(androidProjectProblems(manifest(wallpaper, notifications, exactAlarms), gradle)).toEqual(
      problems,
    );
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

  function modulesWith(files: Record<string, string>): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-modules-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return dir;
  }
  const config = JSON.stringify({ platforms: ['android'], android: { modules: ['a.b.Thing'] } });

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
  const catalog = (min: string, target: string, compile: string) =>
    `[versions]\n# Android versions\nminSdk = "${min}"\ntargetSdk = "${target}"\ncompileSdk = "${compile}"\n` +
    `[libraries]\nminSdk = "99"\n`;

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
