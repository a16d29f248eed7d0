import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdDescription } from '../../../platform/ads/types';
import { platform } from '../../../platform/registry';
import { bannerBoxStyle } from './BannerArea';

export const BANNER_BOX_TEST_ID = 'banner-ad-box';
export const COLLAPSED_BANNER_TEST_ID = 'banner-ad-collapsed';

/**
 * One banner ad for the life of the screen: the unit of the first build stays, the ad loads
 * when the view is first mounted and is disposed of when the screen is popped. Its box is
 * reserved before the ad arrives; a failed load
 * collapses the view at once. The ad is created only once requests are allowed.
 */
export function AdmobBannerWidget(props: {
  adUnitId: string;
  onImpression: () => void;
  /** Consent allows ad requests and the SDK has started; until then the box stays empty. */
  requestsAllowed: boolean;
}) {
  const [adUnitId] = useState(props.adUnitId);
  const [isBannerLoaded, setBannerLoaded] = useState(false);
  const [hasBannerFailed, setBannerFailed] = useState(false);
  const { BannerAdView } = platform().ads;

  if (hasBannerFailed) return <View testID={COLLAPSED_BANNER_TEST_ID} style={styles.collapsed} />;
  return (
    <View testID={BANNER_BOX_TEST_ID} style={bannerBoxStyle}>
      <View style={isBannerLoaded ? undefined : styles.loading}>
        {props.requestsAllowed && (
          <BannerAdView
            adUnitId={adUnitId}
            onLoaded={() => setBannerLoaded(true)}
            onFailedToLoad={() => {
              setBannerLoaded(false);
              setBannerFailed(true);
            }}
            onImpression={(ad: AdDescription) => {
              props.onImpression();
              platform().diagnostics.developerLog(
                `Admob banner imp ${ad.text} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
              );
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Loading happens inside the view; until it has loaded nothing of it shows.
  loading: { opacity: 0 },
  collapsed: { width: 0, height: 0 },
});
