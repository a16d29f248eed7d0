// The font files embedded in the Android app at build time (expo-font's config plugin copies
// them to the app's assets/fonts), so nothing loads a font at run time there. Android names
// each one after its file: `Roboto_400Regular.ttf` draws as the family "Roboto_400Regular".
const BUILT_IN_FONT_FILES = [
  'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
];

module.exports = { BUILT_IN_FONT_FILES };
