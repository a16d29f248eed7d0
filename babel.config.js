// Jest runs CommonJS, where a dynamic import (a chunk of its own in the browser) is a require
// after a tick.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Paper's own plugin imports each component from its file, so a bundle carries only the
  // components it uses rather than the whole library behind its index.
  const env = {
    test: { plugins: [dynamicImportAsRequire] },
    production: {
      plugins: [
        [
          'react-native-paper/babel',
          { mappings: require.resolve('./scripts/paperImportMappings') },
        ],
      ],
    },
  };
  // The web runs worklets on the JS thread, so it needs none of the data that ships them to
  // the UI runtime; Android keeps the preset's plugin with its defaults.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      env,
    };
  }
  return { presets: ['babel-preset-expo'], env };
};
