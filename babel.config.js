module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // The web runs worklets on the JS thread, so it needs none of the data that ships them to
  // the UI runtime; Android keeps the preset's plugin with its defaults.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
