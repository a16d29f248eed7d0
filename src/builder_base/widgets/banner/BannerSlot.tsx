import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { EmptyBannerSlot } from './BannerArea';
import { BottomBanner } from './BottomBanner';

export { EMPTY_BANNER_SLOT_TEST_ID } from './BannerArea';

/**
 * The column of minimal height at the bottom of a page: the activity's banner, or an empty
 * box of zero size when the activity has banners off.
 */
export function BannerSlot({
  model,
  onLayout,
}: {
  model: BaseActivityModel;
  /** Where a page measures its bottom bar, to keep snack bars above it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.column} onLayout={onLayout}>
      {bottomBannerFor(model)}
    </View>
  );
}

/** The banner area of an activity, or a box of zero size when it has banners off. */
export function bottomBannerFor(model: BaseActivityModel) {
  return model.bannerEnabled ? <BottomBanner model={model} /> : <EmptyBannerSlot />;
}

const styles = StyleSheet.create({
  column: { flexGrow: 0, flexShrink: 0 },
});
