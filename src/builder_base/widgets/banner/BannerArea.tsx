import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const BOTTOM_BANNER_TEST_ID = 'bottom-banner';
export const EMPTY_BANNER_SLOT_TEST_ID = 'empty-banner-slot';

/** The banner area of an activity with banners off: a box of zero size. */
export function EmptyBannerSlot() {
  return <View testID={EMPTY_BANNER_SLOT_TEST_ID} style={styles.empty} />;
}

/**
 * The look of a screen's banner area: a thin top rule, padding, and its content centred
 * within the side insets. The page below already keeps clear of the bottom inset.
 */
export function BannerArea({
  left,
  right,
  children,
}: {
  left: number;
  right: number;
  children?: ReactNode;
}) {
  return (
    <View testID={BOTTOM_BANNER_TEST_ID} style={styles.area}>
      <View style={[styles.inset, { paddingLeft: left, paddingRight: right }]}>{children}</View>
    </View>
  );
}

/** The 640 × 100 box (clamped to the parent) a banner holds before its ad arrives. */
export const bannerBoxStyle = StyleSheet.create({
  box: {
    width: 640,
    maxWidth: '100%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).box;

const styles = StyleSheet.create({
  area: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  inset: { alignItems: 'center' },
  empty: { width: 0, height: 0 },
});
