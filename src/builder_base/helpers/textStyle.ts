import type { TextStyle as NativeTextStyle } from 'react-native';

import { fontFace } from './fonts';
import { cssColor } from '../models/color';
import type { TextStyle } from '../models/theme';

/** A theme text style as a style of the platform, drawn with the loaded font faces. */
export function nativeTextStyle(style: TextStyle): NativeTextStyle {
  return {
    ...fontFace(style.fontFamily, style.fontWeight),
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize }),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
