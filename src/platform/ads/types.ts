import type { ComponentType } from 'react';

/** One mediation adapter's state after the SDK's initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What the ad network says about a shown ad, for the developer log. */
export interface AdDescription {
  /** The ad's text form. */
  readonly text: string;
  /** The mediation adapter that served it, when known. */
  readonly mediationAdapterClassName: string | undefined;
}

export interface FullScreenCallbacks {
  onShowed(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial: shown at most once, then disposed of. */
export interface LoadedInterstitial {
  describe(): AdDescription;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  /** Releases the ad; no callback follows. */
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * One 320 × 50 banner with the default request. Mounting it creates and loads the ad;
 * unmounting it disposes of the ad. Exactly one of loaded / failed follows a mount.
 */
export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: unknown) => void;
  readonly onImpression: (ad: AdDescription) => void;
}

/** The ad network's SDK. */
export interface AdSdk {
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Requests one interstitial with the default request; exactly one callback follows. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
}
