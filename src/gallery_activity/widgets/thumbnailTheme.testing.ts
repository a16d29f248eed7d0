import { computeGlobalTheme } from '../../builder_base/models/theme';

/** A light theme whose error colour is #b00020, for the tiles' tests on both platforms. */
export const thumbnailTheme = computeGlobalTheme({
  brightness: 'light',
  primary: 0xff2196f3,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  primaryContainer: 0xff000000,
  secondaryContainer: 0xff000000,
  background: 0xffffffff,
  onBackground: 0xff000000,
});
