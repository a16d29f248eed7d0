export interface IconFont {
  /** The family the web declares the font under. */
  readonly name: string;
  /** The family Android gives the font built into the app: its file's name. */
  readonly builtInName: string;
  readonly asset: number;
}

/** Whether an icon font can draw yet, and loading it: a glyph waits rather than drawing a box. */
export interface IconFontLoading {
  /** The family name a glyph of `font` is drawn with. */
  family(font: IconFont): string;
  isLoaded(font: IconFont, sample: string): boolean;
  load(font: IconFont, sample: string): Promise<unknown>;
}
