// Paper's shadow helper reads one colour of the Material 2 palette through a namespace import,
// which keeps the whole palette in the bundle; a named import lets tree shaking drop the rest.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
