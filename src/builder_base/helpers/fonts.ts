import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconFontFamily } from '../models/IconGlyph';

// One loaded face per weight: a face is picked by name, since Android cannot pick it by weight.
const FACES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: {
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    700: 'Roboto_700Bold',
  },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

/** The loaded icon font of each glyph family. */
export const ICON_FONT_FAMILIES: Readonly<Record<IconFontFamily, string>> = {
  FontAwesome5Solid: 'FontAwesome5Free-Solid',
  FontAwesome5Regular: 'FontAwesome5Free-Regular',
  MaterialIcons: 'material',
};

// Only the icon faces glyphs are drawn with: FontAwesome 5 Brands alone is 134 KB.
function usedIconFonts() {
  const used = new Set<string>(Object.values(ICON_FONT_FAMILIES));
  return Object.fromEntries(
    Object.entries({ ...FontAwesome5.font, ...MaterialIcons.font }).filter(([name]) =>
      used.has(name),
    ),
  );
}

/** Every font the app loads. */
export const APP_FONTS = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  ...usedIconFonts(),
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
  const faces = family === undefined ? undefined : FACES[family];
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
