import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { IconFontFamily } from '../models/IconGlyph';

// One face per weight: a face is picked by name, since Android cannot pick it by weight.
export const TEXT_FACES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: {
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    700: 'Roboto_700Bold',
  },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

// Metro bundles fonts only through static require calls; the icon sets' modules would bring
// their name tables along.
/**
 * The icon font of each glyph family, under the name the icon sets load it by. Only the faces
 * glyphs are drawn with are loaded: FontAwesome 5 Brands alone is 134 KB.
 */
export const ICON_FONTS: Readonly<
  Record<IconFontFamily, { name: string; builtInName: string; asset: number }>
> = {
  FontAwesome5Solid: {
    name: 'FontAwesome5Free-Solid',
    builtInName: 'FontAwesome5_Solid',
    asset: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  FontAwesome5Regular: {
    name: 'FontAwesome5Free-Regular',
    builtInName: 'FontAwesome5_Regular',
    asset: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  },
  MaterialIcons: {
    name: 'material',
    builtInName: 'MaterialIcons',
    asset: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
};

/** Every font the web app declares; Android has them built in under their files' names. */
export const APP_FONTS = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  ...Object.fromEntries(Object.values(ICON_FONTS).map((font) => [font.name, font.asset])),
};

export type FontWeightText = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/**
 * Style fields that draw `family` at `weight` (default 400). A loaded family gets its face of
 * the nearest weight (the lighter one on a tie); any other family is left to the platform.
 */
export function fontFace(
  family: string | undefined,
  weight = 400,
): { fontFamily?: string; fontWeight?: FontWeightText } {
  const faces = family === undefined ? undefined : TEXT_FACES[family];
  if (!faces) {
    const rounded = String(Math.min(900, Math.max(100, Math.round(weight / 100) * 100)));
    return { ...(family ? { fontFamily: family } : {}), fontWeight: rounded as FontWeightText };
  }
  let best: number | undefined;
  for (const candidate of Object.keys(faces).map(Number)) {
    if (best === undefined || Math.abs(candidate - weight) < Math.abs(best - weight)) {
      best = candidate;
    }
  }
  return { fontFamily: faces[best!] };
}
