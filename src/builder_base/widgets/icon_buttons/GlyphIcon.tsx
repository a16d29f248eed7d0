import type { IconGlyph } from '../../models/IconGlyph';
import { IconFontGlyph } from './IconFontGlyph';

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
  return (
    <IconFontGlyph
      codePoint={glyph.codePoint}
      family={glyph.fontFamily}
      size={size}
      color={color}
    />
  );
}
