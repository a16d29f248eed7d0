/*
 * Checks the app's icon code points against the glyph tables of the vector icon package, so that a
 * wrong one fails here instead of being drawn as a box. One test compares the hand-kept Material
 * table by name; another collects the glyphs reachable from the generated configuration and looks
 * each up in its face. The last test exercises that lookup itself with known hits and misses.
 */
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faFaces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import * as activities from '../../../builder/generated/activities';
import { appDrawer } from '../../../builder/generated/drawer';
import { CROP_HANDLE_GLYPH } from '../../../gallery_activity/widgets/crop/CropHandle';
import { IconGlyph, type IconFontFamily } from '../../models/IconGlyph';
import { MATERIAL_ICON_GLYPHS } from './materialIconGlyphs';

// Glyphs are drawn by code point in one face; a code point that face lacks draws a box.
function inFace(glyph: IconGlyph): boolean {
  if (glyph.fontFamily === 'MaterialIcons') {
    return Object.values(materialGlyphs).includes(glyph.codePoint);
  }
  // Any family other than the two named ones is looked up in the solid face.
  const face = glyph.fontFamily === 'FontAwesome5Regular' ? faFaces.regular : faFaces.solid;
  // The name table spans several faces, so a matching code point is not enough: 0xf00a is found as
  // "th", but the regular list lacks that name and the result is false.
  return Object.entries(faGlyphs as Record<string, number>).some(
    ([name, codePoint]) => codePoint === glyph.codePoint && face.includes(name),
  );
}

/**
 * The recursion shares `seen`, which ends cycles and reports a glyph object reached twice only
 * once per walk.
 */
function glyphsIn(value: unknown, seen = new Set<unknown>()): IconGlyph[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  if (value instanceof IconGlyph) return [value];
  return Object.values(value).flatMap((field) => glyphsIn(field, seen));
}

describe('icon glyphs', () => {
  it('names each Material icon by its code point in the Material Icons font', () => {
    for (const [name, codePoint] of Object.entries(MATERIAL_ICON_GLYPHS)) {
      // Comparing pairs puts the icon's name into the failure message.
      expect([name, codePoint]).toEqual([name, (materialGlyphs as Record<string, number>)[name]]);
    }
  });

  it('finds every glyph of the configuration in the face it is drawn with', () => {
    const configured = [
      ...Object.values(activities).flatMap((entry) =>
        typeof entry === 'function' ? glyphsIn((entry as () => unknown)()) : [],
      ),
      ...glyphsIn(appDrawer()),
      CROP_HANDLE_GLYPH,
    ];
    // Without this check, a walk that found nothing would pass the next line.
    expect(configured.length).toBeGreaterThan(4);
    expect(configured.filter((glyph) => !inFace(glyph))).toEqual([]);
  });

  it.each<[number, IconFontFamily, boolean]>([
    [0xf1c9, 'FontAwesome5Regular', true],
    [0xf00a, 'FontAwesome5Regular', false], // "th" exists only in the solid face
    [0xe88f, 'MaterialIcons', true],
    [0x10ffff, 'FontAwesome5Solid', false],
  ])('tells whether %d is in %s', (codePoint, family, expected) => {
    expect(inFace(new IconGlyph(codePoint, family))).toBe(expected);
  });
});
