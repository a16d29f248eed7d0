/*
 * Builds an in-memory AdSdk whose answers come only when a test asks for them. Loading an
 * interstitial queues its callbacks, settling takes the oldest entry and answers it, and the ad
 * created then records its shows, its disposal and the callbacks set on it. All state belongs to
 * one createFakeAdSdk call, so separate fakes do not affect each other.
 */
import { View } from 'react-native';

import type {
  AdSdk,
  BannerAdViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

export interface FakeInterstitial extends LoadedInterstitial {
  readonly adUnitId: string;
  callbacks: FullScreenCallbacks | undefined;
  shown: number;
  disposed: boolean;
}

/** An ad SDK whose loads wait until a test settles them. */
export function createFakeAdSdk() {
  const pendingLoads: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  const interstitials: FakeInterstitial[] = [];
  // The props of every banner view rendered, newest last; a test answers through them.
  const bannerViews: BannerAdViewProps[] = [];
  // Both are set by the latest initialize call. Before one, finishInitialize and failInitialize do
  // nothing; after a second call, the first promise can no longer be settled through them.
  let resolveInitialize: ((adapters: { name: string; description: string }[]) => void) | undefined;
  let rejectInitialize: ((error: Error) => void) | undefined;
  const sdk: AdSdk & {
    initializeCalls: number;
    pendingLoads: typeof pendingLoads;
    interstitials: FakeInterstitial[];
    bannerViews: BannerAdViewProps[];
    finishInitialize(adapters: { name: string; description: string }[]): void;
    failInitialize(error: Error): void;
    /** Settles the oldest pending load. */
    settleLoad(outcome: 'loaded' | 'failed'): FakeInterstitial | undefined;
  } = {
    initializeCalls: 0,
    pendingLoads,
    interstitials,
    bannerViews,
    initialize() {
      sdk.initializeCalls++;
      return new Promise((resolve, reject) => {
        resolveInitialize = resolve;
        rejectInitialize = reject;
      });
    },
    finishInitialize: (adapters) => resolveInitialize?.(adapters),
    failInitialize: (error) => rejectInitialize?.(error),
    loadInterstitial(adUnitId, callbacks) {
      pendingLoads.push({ adUnitId, callbacks });
    },
    settleLoad(outcome) {
      // With loads A and B pending, the first call answers A and the second B. An empty queue
      // throws, so a test that expected a request fails right here.
      const load = pendingLoads.shift();
      if (!load) throw new Error('No interstitial load is pending');
      if (outcome === 'failed') {
        load.callbacks.onFailedToLoad(new Error('no fill'));
        return undefined;
      }
      const ad: FakeInterstitial = {
        adUnitId: load.adUnitId,
        callbacks: undefined,
        shown: 0,
        disposed: false,
        describe: () => ({
          text: `FakeInterstitial(${load.adUnitId})`,
          mediationAdapterClassName: undefined,
        }),
        setFullScreenCallbacks: (callbacks) => {
          ad.callbacks = callbacks;
        },
        // Only counts the call. The full-screen events happen when the test invokes them through
        // ad.callbacks.
        show: () => {
          ad.shown++;
        },
        dispose: () => {
          ad.disposed = true;
        },
      };
      // Recorded before onLoaded runs, so code inside that callback already finds the ad in the
      // list.
      interstitials.push(ad);
      load.callbacks.onLoaded(ad);
      return ad;
    },
    BannerAdView: (props) => {
      bannerViews.push(props);
      return <View testID="fake-banner-ad" />;
    },
  };
  return sdk;
}
