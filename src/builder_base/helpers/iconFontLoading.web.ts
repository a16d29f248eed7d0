import type { IconFontLoading } from './iconFontLoading.types';

// The faces are declared by the page's style sheet (useAppFonts); the browser fetches one
// when asked, so the glyph never pulls in a second copy of the font.
const fonts = (): FontFaceSet | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;
const query = (name: string) => `1em ${JSON.stringify(name)}`;

export const iconFontLoading: IconFontLoading = {
  family: (font) => font.name,
  isLoaded: (font, sample) => fonts()?.check(query(font.name), sample) ?? true,
  load: async (font, sample) => {
    const set = fonts();
    if (!set) return;
    const faces = await set.load(query(font.name), sample);
    if (faces.length === 0) throw new Error(`The font ${font.name} did not load`);
  },
};
