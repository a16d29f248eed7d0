// Fails unless the prebuilt Android project carries the AdMob app id and the package name,
// allows no cleartext traffic and no backup, can resolve every scheme the app launches, and
// asks for the wallpaper permission and none of the permissions the app never uses.
const fs = require('node:fs');
const path = require('node:path');

const { settings } = require('./loadSettings');
const { LAUNCHED_SCHEMES } = require('../plugins/launchedSchemes');

const REQUIRED_PERMISSIONS = ['android.permission.SET_WALLPAPER'];

const FORBIDDEN_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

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

module.exports = { androidProjectProblems, localModuleProblems };

if (require.main === module) {
  const root = path.join(__dirname, '..', 'android', 'app');
  const problems = [
    ...androidProjectProblems(
      fs.readFileSync(path.join(root, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      fs.readFileSync(path.join(root, 'build.gradle'), 'utf8'),
    ),
    ...localModuleProblems(path.join(__dirname, '..', 'modules')),
  ];
  if (problems.length > 0) {
    console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Android project OK: ${settings.packageName}, AdMob ${settings.admobAppId}, no cleartext, ` +
      `no backup, queries for ${LAUNCHED_SCHEMES.join(', ')}, ${REQUIRED_PERMISSIONS.join(', ')} ` +
      'asked for, unused permissions removed, local modules complete',
  );
}
