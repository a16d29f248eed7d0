// eslint-disable-next-line @typescript-eslint/no-require-imports
const { androidProjectProblems } = require('./check-android-project');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settings } = require('./loadSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCHED_SCHEMES } = require('../plugins/launchedSchemes');

const REMOVED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function manifest(wallpaperPermission: string) {
  const queries = LAUNCHED_SCHEMES.map(
    (scheme: string) =>
      `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`,
  ).join('');
  const removed = REMOVED.map(
    (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`,
  ).join('');
  return `<manifest>${wallpaperPermission}${removed}<queries>${queries}</queries>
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
