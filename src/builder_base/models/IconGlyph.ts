export type IconFontFamily = 'FontAwesome5Solid' | 'FontAwesome5Regular' | 'MaterialIcons';

/** An icon named by its code point in an icon font. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {}

  get character(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
