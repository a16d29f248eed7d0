/*
 * Checks that the icon fonts keep the glyphs the app draws. One side walks the live application
 * model for icon objects, the other is the per-family sets gathered by scanning the source text,
 * and each drawn glyph must be in its family's set. Font file names are then tied to those same
 * families.
 */
import path from 'node:path';

import { IconGlyph } from '../src/builder_base/models/IconGlyph';
import { createAppModel } from '../src/builder/generated/appModel';
import { CROP_HANDLE_GLYPH } from '../src/gallery_activity/widgets/crop/CropHandle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usedIconGlyphs, familyOfFile } = require('./webFonts');

/** Every icon glyph reachable from `root` through its fields. */
function glyphsIn(root: unknown): IconGlyph[] {
  const found: IconGlyph[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown) => {
    // The `seen` set ends the walk where objects share or point back to one another.
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof IconGlyph) found.push(value);
    for (const field of Object.values(value)) visit(field);
  };
  visit(root);
  return found;
}

describe('the icon glyphs the web fonts are cut down to', () => {
  const used = usedIconGlyphs(path.resolve(__dirname, '..'));

  it('hold every glyph the configuration and the screens draw', () => {
    const drawn = [...glyphsIn(createAppModel()), CROP_HANDLE_GLYPH];
    // An empty walk would leave nothing missing and pass the next check.
    expect(drawn.length).toBeGreaterThan(3);
    const missing = drawn.filter((glyph) => !used.get(glyph.fontFamily)?.has(glyph.codePoint));
    expect(missing).toEqual([]);
  });

  it.each([
    ['FontAwesome5_Solid.605ed7926cf39a2ad5ec2d1f9d391d3d.ttf', 'FontAwesome5Solid'],
    ['FontAwesome5_Regular.1f77739ca9ff2188b539c36f30ffa2be.ttf', 'FontAwesome5Regular'],
    ['MaterialIcons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf', 'MaterialIcons'],
  ])('find the family of %s', (file, family) => {
    expect(familyOfFile(`/assets/x/${file}`)).toBe(family);
    // A family absent here would be cut to the Latin text ranges instead of its icons.
    expect(used.has(family)).toBe(true);
  });
});
