/** Android's fonts are built into the app (plugins/builtInFonts.js): nothing to load. */
export function useAppFonts(): void {}
