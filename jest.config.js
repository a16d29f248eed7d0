const { getAndroidPreset, getWebPreset } = require('jest-expo/config');

// ESM-only packages that jest must transform.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-paper|react-native-drawer-layout|react-native-zoom-toolkit|@shopify/flash-list|@noble/hashes|@scure/base|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
];

function project(name, preset) {
  const { watchPlugins: _unused, ...rest } = preset;
  return {
    ...rest,
    displayName: name,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transformIgnorePatterns,
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  };
}

module.exports = {
  // A hang guard, not a speed target: parallel runs on a loaded machine are slow.
  testTimeout: 30_000,
  projects: [project('android', getAndroidPreset()), project('web', getWebPreset())],
};
