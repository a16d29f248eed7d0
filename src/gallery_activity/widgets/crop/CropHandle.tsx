import { StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../../builder_base/models/IconGlyph';
import { GlyphIcon } from '../../../builder_base/widgets/icon_buttons/GlyphIcon';

export const CROP_HANDLE_TEST_ID = 'crop-handle';
export const HANDLE_RADIUS = 13;
/** The handle's touch target, centred on it: 48 (Android's guideline) around the drawn 26. */
export const HANDLE_TARGET = 48;
// Font Awesome 5 solid "arrows-alt-v", turned to point along the corner's diagonal.
export const CROP_HANDLE_GLYPH = new IconGlyph(0xf338, 'FontAwesome5Solid');

/** The crop area's one handle, drawn at its bottom-right corner. */
export function CropHandle({ color }: { color: string }) {
  return (
    <View testID={CROP_HANDLE_TEST_ID} style={styles.circle}>
      <GlyphIcon glyph={CROP_HANDLE_GLYPH} size={20} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
