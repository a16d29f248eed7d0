import FontAwesome5Icons from '@expo/vector-icons/FontAwesome5';
import MaterialIconsIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ICON_FONT_FAMILIES } from '../../helpers/fonts';
import type { IconFontFamily, IconGlyph } from '../../models/IconGlyph';

type FontAwesome5Style = 'solid' | 'regular';

// The icon set's own typing is `any`; these are the parts used here.
const FontAwesome5 = FontAwesome5Icons as ComponentType<{
  name: string;
  size: number;
  color: string;
  solid?: boolean;
  regular?: boolean;
}> & {
  getRawGlyphMap(): Record<string, number>;
  hasIcon(name: string, style: FontAwesome5Style): boolean;
};

const MaterialIcons = MaterialIconsIcons as unknown as ComponentType<{
  name: string;
  size: number;
  color: string;
}> & { glyphMap: Record<string, number> };

const namesByCodePoint = new Map<Record<string, number>, Map<number, string[]>>();

function namesOf(glyphMap: Record<string, number>, codePoint: number): readonly string[] {
  let index = namesByCodePoint.get(glyphMap);
  if (!index) {
    index = new Map();
    for (const [name, point] of Object.entries(glyphMap)) {
      index.set(point, [...(index.get(point) ?? []), name]);
    }
    namesByCodePoint.set(glyphMap, index);
  }
  return index.get(codePoint) ?? [];
}

function fontAwesomeStyle(family: IconFontFamily): FontAwesome5Style {
  return family === 'FontAwesome5Regular' ? 'regular' : 'solid';
}

/** The icon set's name of a glyph, or undefined when the set has no name for its code point. */
export function glyphName(glyph: IconGlyph): string | undefined {
  if (glyph.fontFamily === 'MaterialIcons') {
    return namesOf(MaterialIcons.glyphMap, glyph.codePoint)[0];
  }
  const style = fontAwesomeStyle(glyph.fontFamily);
  const names = namesOf(FontAwesome5.getRawGlyphMap(), glyph.codePoint);
  return names.find((name) => FontAwesome5.hasIcon(name, style)) ?? names[0];
}

/** Draws a configured icon glyph (decorative: the control around it carries the name). */
export function GlyphIcon({
  glyph,
  size,
  color,
}: {
  glyph: IconGlyph;
  size: number;
  color: string;
}) {
  const name = glyphName(glyph);
  if (name === undefined) {
    // A code point the set cannot name still draws from the loaded icon font.
    return (
      <Text
        accessible={false}
        style={{ fontFamily: ICON_FONT_FAMILIES[glyph.fontFamily], fontSize: size, color }}
      >
        {glyph.character}
      </Text>
    );
  }
  if (glyph.fontFamily === 'MaterialIcons') {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  const style = fontAwesomeStyle(glyph.fontFamily);
  return <FontAwesome5 name={name} size={size} color={color} {...{ [style]: true }} />;
}
