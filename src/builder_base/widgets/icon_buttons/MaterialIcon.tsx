import { IconFontGlyph } from './IconFontGlyph';
import { MATERIAL_ICON_GLYPHS, type MaterialIconName } from './materialIconGlyphs';

export type { MaterialIconName };

/** A Material Design icon by name (decorative: the control around it carries the name). */
export function MaterialIcon({
  name,
  size,
  color,
}: {
  name: MaterialIconName;
  size: number;
  color: string;
}) {
  return (
    <IconFontGlyph
      codePoint={MATERIAL_ICON_GLYPHS[name]}
      family="MaterialIcons"
      size={size}
      color={color}
    />
  );
}
