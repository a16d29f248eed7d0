/*
 * Puts the app's ad interface on top of the Google Mobile Ads library. Every path reaches the
 * library through one cached module, so its code loads on first use. Starting the SDK waits for
 * the first frame. An interstitial's library events go to the load callbacks first and, once it
 * has loaded, to the full-screen callbacks set on its handle.
 */
import { useRef } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type * as UsedAds from './googleMobileAds.native';

import { afterFirstFrame } from '../first_frame';

import type {
  AdSdk,
  BannerAdViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

/**
 * The imports of the library above are types only and vanish at build time, so nothing loads until
 * `ads()` runs.
 */
let library: typeof UsedAds | undefined;

/**
 * The ads library's JavaScript, required on first use: the SDK's start waits for the first
 * frame, and its banners and interstitials come after that start.
 */
function ads(): typeof UsedAds {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('./googleMobileAds.native') as typeof UsedAds;
  return library;
}

/**
 * With a response ID the text reads `BannerAd(unit, id)`, without one `BannerAd(unit)`.
 */
function description(
  kind: string,
  adUnitId: string,
  info: GoogleMobileAds.ResponseInfo | null | undefined,
) {
  return {
    text: `${kind}(${adUnitId}${info?.responseId ? `, ${info.responseId}` : ''})`,
    mediationAdapterClassName: info?.adapterClassName ?? undefined,
  };
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const { AdEventType, InterstitialAd } = ads();
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let loaded = false;
  let fullScreen: FullScreenCallbacks | undefined;
  // One ending per showing: a failed show can arrive as a thrown call and as an error event.
  let ended = false;
  // Without full-screen callbacks this returns before setting `ended`, so an ending that comes
  // after they are set is still reported.
  const end = (run: (callbacks: FullScreenCallbacks) => void) => {
    if (ended || !fullScreen) return;
    ended = true;
    run(fullScreen);
  };
  const handle: LoadedInterstitial = {
    describe: () => description('InterstitialAd', adUnitId, ad.responseInfo),
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    show: () => {
      try {
        ad.show().catch((error: unknown) => end((c) => c.onFailedToShow(error)));
      } catch (error) {
        end((c) => c.onFailedToShow(error));
      }
    },
    dispose: () => ad.destroy(),
  };
  // The listeners go on before `load()`, so no event can come ahead of them.
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(handle);
  });
  // The same event covers both failures: before loading it ends the request and releases the ad,
  // afterwards it counts as a failed show.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      end((c) => c.onFailedToShow(error));
      return;
    }
    ad.destroy();
    callbacks.onFailedToLoad(error);
  });
  ad.addAdEventListener(AdEventType.OPENED, () => fullScreen?.onShowed());
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => end((c) => c.onDismissed()));
  ad.load();
}

function BannerAdView({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerAdViewProps) {
  // A ref, since the impression handler only reads it later and a new value needs no render.
  const responseInfo = useRef<GoogleMobileAds.ResponseInfo | undefined>(undefined);
  const { BannerAd, BannerAdSize } = ads();
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        responseInfo.current = loaded.responseInfo;
        onLoaded();
      }}
      onAdFailedToLoad={onFailedToLoad}
      onAdImpression={() => onImpression(description('BannerAd', adUnitId, responseInfo.current))}
    />
  );
}

/** The Google Mobile Ads SDK. */
export function createAdSdk(): AdSdk {
  return {
    initialize: () =>
      new Promise((resolve, reject) => {
        afterFirstFrame(() => {
          ads().mobileAds().initialize().then(resolve, reject);
        });
      }),
    loadInterstitial,
    BannerAdView,
  };
}

export type { AdSdk } from './types';
