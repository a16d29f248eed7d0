// The environment of every production web export (the app's, and the benchmark's blank app):
// Expo's tree shaking, which needs the optimised graph.
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

module.exports = { WEB_EXPORT_ENV };
