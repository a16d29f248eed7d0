/*
 * Simulates the ad SDK in the browser with timers and page elements. The mode from the simulation
 * settings decides whether initialising is slow, whether a load fails and whether showing fails.
 * An interstitial opens as an overlay outside React, while the banner is a component that renders
 * nothing until its simulated load succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { showOverlay } from './overlay.web';
import { adSimulationSettings, type AdsMode } from './simulationSettings.web';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type AdSdk,
  type BannerAdViewProps,
  type FullScreenCallbacks,
  type InterstitialLoadCallbacks,
  type LoadedInterstitial,
} from './types';

// The web preview's ad network: no request leaves the page. It answers through the same
// callbacks, in the same order, as the Google Mobile Ads SDK does on Android.
export const SIMULATED_LOAD_MS = 500;
export const SIMULATED_SLOW_INITIALIZE_MS = 10_000;
export const SIMULATED_ADAPTER = {
  name: 'SimulatedAdNetwork',
  description: 'Test ads of the web preview',
};
export const INTERSTITIAL_LABEL = 'Test interstitial';
export const BANNER_LABEL = 'Test Ad';

/**
 * The showfail mode is not among these: its loads succeed and the failure comes later, from show.
 */
const loadFails = (mode: AdsMode) => mode === 'fail' || mode === 'off';
// With the network off the answer comes at once, so no space is held for a banner.
const loadDelay = (mode: AdsMode) => (mode === 'off' ? 0 : SIMULATED_LOAD_MS);

/**
 * Slow mode delays initialising alone, by 10 seconds; its ad loads still take the usual 500 ms.
 */
function initialize(mode: AdsMode) {
  if (mode !== 'slow') return Promise.resolve([SIMULATED_ADAPTER]);
  return new Promise<(typeof SIMULATED_ADAPTER)[]>((resolve) => {
    setTimeout(() => resolve([SIMULATED_ADAPTER]), SIMULATED_SLOW_INITIALIZE_MS);
  });
}

/**
 * Shared by the whole module, so the numbers keep rising across SDK objects and tell ads with the
 * same unit id apart in their descriptions.
 */
let interstitialCount = 0;

function simulatedInterstitial(adUnitId: string, mode: AdsMode): LoadedInterstitial {
  const number = ++interstitialCount;
  let callbacks: FullScreenCallbacks | undefined;
  let disposed = false;
  return {
    describe: () => ({
      text: `SimulatedInterstitial(${adUnitId}, #${number})`,
      mediationAdapterClassName: SIMULATED_ADAPTER.name,
    }),
    setFullScreenCallbacks: (next) => {
      callbacks = next;
    },
    show: () => {
      if (disposed) return;
      if (mode === 'showfail') {
        // The timer lets show return before the failure is reported. The callbacks are looked up
        // when it fires, so disposing of the ad in between silences it.
        setTimeout(() => callbacks?.onFailedToShow(new Error('Simulated failure to show')), 0);
        return;
      }
      const close = showOverlay({
        label: INTERSTITIAL_LABEL,
        title: INTERSTITIAL_LABEL,
        text: 'Simulated ad network of the web preview. Nothing is requested.',
        background: 'rgba(0, 0, 0, 0.92)',
        buttons: [
          {
            label: 'Close',
            onPress: () => {
              // The overlay goes first, so code run by onDismissed finds the page without it. A
              // click can only come after showOverlay has returned, so close is set by then.
              close();
              callbacks?.onDismissed();
            },
          },
        ],
      });
      // Reported before show returns, with the impression following from a timer, which keeps the
      // order showed, then impression.
      callbacks?.onShowed();
      setTimeout(() => callbacks?.onImpression(), 0);
    },
    dispose: () => {
      // The flag turns later show calls into no-ops, and dropping the callbacks silences a pending
      // impression or a later press on Close.
      disposed = true;
      callbacks = undefined;
    },
  };
}

function loadInterstitial(mode: AdsMode, adUnitId: string, callbacks: InterstitialLoadCallbacks) {
  // Even with a delay of 0 the timer makes the answer arrive after loadInterstitial has returned,
  // so callers never get a callback in the middle of their own call.
  setTimeout(() => {
    if (loadFails(mode)) callbacks.onFailedToLoad(new Error('Simulated no fill'));
    else callbacks.onLoaded(simulatedInterstitial(adUnitId, mode));
  }, loadDelay(mode));
}

function BannerAdView(props: BannerAdViewProps) {
  const { ads: mode } = adSimulationSettings();
  const [loaded, setLoaded] = useState(false);
  const [clicks, setClicks] = useState(0);
  // Lets the timers below reach the handlers of the latest render. Were the handlers effect
  // dependencies instead, a parent passing new functions on each render would restart the load
  // every time.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Keeps the unit id of the first render, so a changed prop does not start another load; a
  // different unit needs a new mount.
  const [adUnitId] = useState(props.adUnitId);

  useEffect(() => {
    let impression: ReturnType<typeof setTimeout> | undefined;
    const load = setTimeout(() => {
      if (loadFails(mode)) {
        latest.current.onFailedToLoad(new Error('Simulated no fill'));
        return;
      }
      setLoaded(true);
      latest.current.onLoaded();
      impression = setTimeout(
        () =>
          latest.current.onImpression({
            text: `SimulatedBanner(${adUnitId})`,
            mediationAdapterClassName: SIMULATED_ADAPTER.name,
          }),
        0,
      );
    }, loadDelay(mode));
    // Unmounting stops whichever timer is pending: the load before 500 ms, the impression just
    // after it. While no load has succeeded impression is undefined, which clearTimeout ignores.
    return () => {
      clearTimeout(load);
      clearTimeout(impression);
    };
  }, [mode, adUnitId]);

  // Covers both the wait and a failed load, so neither takes up room in the layout.
  if (!loaded) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setClicks((count) => count + 1)}
      style={styles.banner}
    >
      <Text style={styles.title}>{BANNER_LABEL}</Text>
      <Text style={styles.note}>
        {clicks > 0 ? 'Clicked: a real ad would open its page' : 'Simulated ad network'}
      </Text>
    </Pressable>
  );
}

/** The clearly labelled stand-in for the Google Mobile Ads SDK in the browser. */
export function createAdSdk(): AdSdk {
  return {
    initialize: () => initialize(adSimulationSettings().ads),
    loadInterstitial: (adUnitId, callbacks) =>
      loadInterstitial(adSimulationSettings().ads, adUnitId, callbacks),
    BannerAdView,
  };
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8c4',
    borderWidth: 1,
    borderColor: '#8a7a00',
  },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  note: { fontSize: 10, color: '#555' },
});

export type { AdSdk } from './types';
