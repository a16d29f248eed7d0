/*
 * Keeps three lists in step: the font files named by the built-in fonts plugin, those the app
 * config passes to expo-font, and the face names the app's tables draw with.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONTS, TEXT_FACES } from './fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BUILT_IN_FONT_FILES } = require('../../../plugins/builtInFonts') as {
  BUILT_IN_FONT_FILES: string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../../app.config').default as (context: { config: object }) => {
  plugins: unknown[];
};

const ROOT = path.resolve(__dirname, '../../..');
/**
 * The file name without its extension is the family name, so a path ending in Roboto_700Bold.ttf
 * yields Roboto_700Bold.
 */
const builtInNames = BUILT_IN_FONT_FILES.map((file) => path.basename(file, path.extname(file)));

describe('the fonts built into the Android app', () => {
  it('are the ones expo-font embeds, and each file is there', () => {
    expect(appConfig({ config: {} }).plugins).toContainEqual([
      'expo-font',
      { android: { fonts: BUILT_IN_FONT_FILES } },
    ]);
    for (const file of BUILT_IN_FONT_FILES) expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  });

  it('hold every family the app draws with, under the name Android gives the file', () => {
    const drawn = [
      ...Object.values(TEXT_FACES).flatMap((faces) => Object.values(faces)),
      ...Object.values(ICON_FONTS).map((font) => font.builtInName),
    ];
    // Comparing the leftovers with an empty list makes a failure print the missing names. A
    // built-in file that nothing draws with passes.
    expect(drawn.filter((name) => !builtInNames.includes(name))).toEqual([]);
  });
});
