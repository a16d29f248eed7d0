export interface IconFont {
  readonly name: string;
  readonly asset: number;
}

/** Whether an icon font can draw yet, and loading it: a glyph waits rather than drawing a box. */
export interface IconFontLoading {
  isLoaded(font: IconFont, sample: string): boolean;
  load(font: IconFont, sample: string): Promise<unknown>;
}
