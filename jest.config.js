const { getAndroidPreset, getWebPreset } = require('jest-expo/config');

// ESM-only packages that jest must transform.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-paper|react-native-drawer-layout|react-native-zoom-toolkit|@shopify/flash-list|@noble/hashes|@scure/base|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
];

// Libraries that still import the registry by its old package name get React Native's own, as
// Expo's Metro set-up hands them on each platform.
const ASSET_REGISTRY = '^@react-native/assets-registry/registry(\\.js)?$';

// The app names a few of the gesture handler's own files (its root view without its index) by
// their source, which Metro bundles; jest runs the package's build, so both must be one module.
const GESTURE_HANDLER_SOURCES = {
  '^react-native-gesture-handler/src/(.*)$': 'react-native-gesture-handler/lib/module/$1',
};

function project(name, preset, assetRegistry) {
  // Jest 30 takes these only at the root.
  const { watchPlugins: _watchPlugins, passWithNoTests: _passWithNoTests, ...rest } = preset;
  return {
    ...rest,
    displayName: name,
    moduleNameMapper: {
      [ASSET_REGISTRY]: assetRegistry,
      ...GESTURE_HANDLER_SOURCES,
      ...rest.moduleNameMapper,
    },
    resolver: '<rootDir>/jest.resolver.js',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transformIgnorePatterns,
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/android-vm/', '/dist/'],
  };
}

module.exports = {
  // A hang guard, not a speed target: parallel runs on a loaded machine are slow.
  testTimeout: 90_000,
  projects: [
    project('android', getAndroidPreset(), require.resolve('react-native/asset-registry')),
    project('web', getWebPreset(), require.resolve('react-native-web/asset-registry')),
  ],
};
