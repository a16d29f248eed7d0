// Fails unless the prebuilt Android project carries the AdMob app id and the package name
// and allows no cleartext traffic.
const fs = require('node:fs');
const path = require('node:path');

const { settings } = require('./loadSettings');

const root = path.join(__dirname, '..', 'android', 'app');
const manifest = fs.readFileSync(path.join(root, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
const gradle = fs.readFileSync(path.join(root, 'build.gradle'), 'utf8');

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

if (problems.length > 0) {
  console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Android project OK: ${settings.packageName}, AdMob ${settings.admobAppId}, no cleartext`,
);
