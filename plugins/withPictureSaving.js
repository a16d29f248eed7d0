const { withAndroidManifest, AndroidConfig } = require('@expo/config-plugins');

// expo-media-library writes through the media store from API 30, which needs no permission
// for the app's own pictures; below it, it writes the file itself and checks this permission.
// Its library manifest asks for it up to API 32: capped here so newer phones never see it.
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_MAX_SDK = '29';

function addPictureSavingPermission(manifest) {
  const root = manifest.manifest;
  root.$ = { ...root.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const others = (root['uses-permission'] ?? []).filter(
    (entry) => entry.$?.['android:name'] !== WRITE_EXTERNAL_STORAGE,
  );
  root['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': WRITE_MAX_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  // Android 10 gives the file write only to apps that keep the old storage model (ignored later).
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:requestLegacyExternalStorage'] = 'true';
  return manifest;
}

module.exports = function withPictureSaving(config) {
  return withAndroidManifest(config, (mod) => {
    addPictureSavingPermission(mod.modResults);
    return mod;
  });
};
module.exports.addPictureSavingPermission = addPictureSavingPermission;
module.exports.WRITE_MAX_SDK = Number(WRITE_MAX_SDK);
