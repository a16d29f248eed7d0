const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its import is first used rather than when its importer loads, so a cold
// start runs only what the first screen touches (both on Hermes and in the browser).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Paper's default icon component requires the Material Community icon set (under any of these
// names; Expo maps the second onto the first), whose name table is 186 KB; the app hands Paper
// its own icons (src/builder/paperIcons.tsx), so Paper's optional requires get empty modules.
const PAPER_DIR = `${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
// Imports that would carry far more than their importer uses, by importer and request: React
// Native Web's Animated object holds Animated.FlatList and Animated.SectionList, and with them
// the virtualized lists (about 50 KB), which nothing here renders; Paper's shadow helper keeps
// Material 2's whole palette (23 KB) for one colour.
const SUBSTITUTES = [
  {
    importer: path.join(
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
      'Animated.js',
    ),
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    file: path.join(__dirname, 'scripts', 'metro', 'animatedListsLeftOut.js'),
  },
  {
    importer: path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js'),
    requests: ['./themes/v2/colors'],
    file: path.join(__dirname, 'scripts', 'metro', 'paperShadowColors.js'),
  },
];

// Paper and React Navigation each bring a major version of `color` with its converters and name
// table (about 40 KB together) for a handful of calls; each gets a small module of its major's
// results on the colour parser React Native already has.
const COLOR_SUBSTITUTES = [
  {
    user: `${path.sep}react-native-paper${path.sep}`,
    file: path.join(__dirname, 'scripts', 'metro', 'paperColor.js'),
  },
  {
    user: `${path.sep}@react-navigation${path.sep}`,
    file: path.join(__dirname, 'scripts', 'metro', 'navigationColor.js'),
  },
];

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'empty' };
  }
  const substitute = SUBSTITUTES.find(
    ({ importer, requests }) =>
      requests.includes(moduleName) &&
      context.originModulePath.endsWith(`${path.sep}node_modules${path.sep}${importer}`),
  );
  if (substitute) return { type: 'sourceFile', filePath: substitute.file };
  const colorSubstitute =
    moduleName === 'color' &&
    COLOR_SUBSTITUTES.find(({ user }) => context.originModulePath.includes(`node_modules${user}`));
  if (colorSubstitute) return { type: 'sourceFile', filePath: colorSubstitute.file };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
