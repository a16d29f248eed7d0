import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { AdRequestGate } from '../../services/ads/AdRequestGate';
import { BannerManager } from '../../services/ads/banner/BannerManager';
import { BannerStateCubit } from '../../services/ads/banner/BannerStateCubit';
import { useCubitState } from '../../state';
import { AdmobBannerWidget } from './AdmobBannerWidget';
import { BannerArea } from './BannerArea';

export { BOTTOM_BANNER_TEST_ID } from './BannerArea';

/**
 * The banner area of a screen with its banner. Without a registered banner unit, or when
 * consent refuses ads, it is only the rule and the padding; until consent allows ads the
 * banner's space is held and nothing is requested.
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
    <BannerArea left={left} right={right}>
      {selection ? (
        <AdmobBannerWidget
          adUnitId={selection.adUnitId}
          onImpression={selection.onImpression}
          requestsAllowed={requests === 'open'}
        />
      ) : null}
    </BannerArea>
  );
}
