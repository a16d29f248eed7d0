import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

import { MaterialIcon } from '../builder_base/widgets/icon_buttons/MaterialIcon';
import {
  MATERIAL_ICON_GLYPHS,
  type MaterialIconName,
} from '../builder_base/widgets/icon_buttons/materialIconGlyphs';

// Paper's own controls name Material Community icons; the app draws only the Material Icons
// font (the community set's name table alone is 186 KB of JavaScript at every cold start).
const PAPER_ICON_NAMES: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
};

function materialName(name: string): MaterialIconName | undefined {
  if (name in PAPER_ICON_NAMES) return PAPER_ICON_NAMES[name];
  return name in MATERIAL_ICON_GLYPHS ? (name as MaterialIconName) : undefined;
}

/** Paper's icon settings: its controls' icons drawn with the app's Material icons. */
export const PAPER_SETTINGS: Settings = {
  icon: ({ name, size, color }) => {
    const icon = typeof name === 'string' ? materialName(name) : undefined;
    return icon ? <MaterialIcon name={icon} size={size} color={color ?? '#000000'} /> : null;
  },
};
