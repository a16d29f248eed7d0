const path = require('node:path');
const { withDangerousMod } = require('@expo/config-plugins');

const { copyPackagedPages } = require('../scripts/packagedPages');

// The web view loads its pages from file:///android_asset/<path>, so prebuild copies them into
// the app's Android assets under the same paths.
module.exports = function withPackagedWebPages(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      copyPackagedPages(
        projectRoot,
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'),
      );
      return mod;
    },
  ]);
};
