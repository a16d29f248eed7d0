import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { AdRequestGate } from '../../services/ads/AdRequestGate';
import { BannerManager } from '../../services/ads/banner/BannerManager';
import { BannerStateCubit } from '../../services/ads/banner/BannerStateCubit';
import { useCubitState } from '../../state';
import { AdmobBannerWidget } from './AdmobBannerWidget';

export const BOTTOM_BANNER_TEST_ID = 'bottom-banner';

/**
 * The banner area of a screen: a thin top rule, padding, and the banner centred. Without a
 * registered banner unit, or when consent refuses ads, it is only the rule and the padding;
 * until consent allows ads the banner's space is held and nothing is requested. The page
 * below already keeps clear of the bottom inset, so only the side insets apply here.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const [cubit] = useState(() => new BannerStateCubit());
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  useCubitState(cubit);
  const requests = useCubitState(AdRequestGate.instance);
  const { left, right } = useSafeAreaInsets();
  // Refused consent leaves the area as it is without a banner unit.
  const selection =
    requests === 'refused' ? undefined : BannerManager.instance.selectBannerWidget(model);
  return (
    <View testID={BOTTOM_BANNER_TEST_ID} style={styles.area}>
      <View style={[styles.inset, { paddingLeft: left, paddingRight: right }]}>
        {selection ? (
          <AdmobBannerWidget
            adUnitId={selection.adUnitId}
            onImpression={selection.onImpression}
            requestsAllowed={requests === 'open'}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  inset: { alignItems: 'center' },
});
