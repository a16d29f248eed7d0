import type { IconFontLoading } from './iconFontLoading.types';

// Built into the app (plugins/builtInFonts.js): there from the first frame, nothing to load.
export const iconFontLoading: IconFontLoading = {
  family: (font) => font.builtInName,
  isLoaded: () => true,
  load: async () => {},
};
