const { withAndroidManifest, AndroidConfig } = require('@expo/config-plugins');

// Release builds speak HTTPS only; the manifest says so explicitly.
module.exports = function withNoCleartextTraffic(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
