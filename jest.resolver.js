// Reanimated's resolver (which takes its web files for the modules it runs on the JS thread
// under jest) in front of the React Native preset's, which lets tests reach its subpaths.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
