/*
 * Describes ad units as controllers with a kind, an initializer and a listener, and implements
 * them for AdMob. The banner only carries its unit id and passes its listener on, while the
 * interstitial runs a cycle: `loadAd` stores an ad and attaches its callbacks, `showAd` shows it,
 * and closing it reports to the listener and loads the next. The listener is read when a callback
 * fires, so it has to be set before an ad is shown. Interstitial requests also depend on the
 * shared ad request gate being open.
 */
import type { LoadedInterstitial } from '../../../platform/ads/types';
import { platform } from '../../../platform/registry';
import { SetOnce } from '../../models/SetOnce';
import { AdmobInitializerImpl } from './AdmobInitializerImpl';
import { AdRequestGate } from './AdRequestGate';

export const ADMOB_BANNER_KIND = 'adMobBanner';
export const ADMOB_INTERSTITIAL_KIND = 'adMobInterstitial';
export const INTERSTITIAL_RETRY_PAUSE_MS = 30_000;

/**
 * Anchored at both ends, so a surrounding space or a 9-digit unit number fails; without the global
 * flag, repeated tests keep no position between calls.
 */
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/** "ca-app-pub-" + the 16-digit publisher number + "/" + the 10-digit unit number. */
export function isValidAdUnitId(adUnitId: string): boolean {
  return AD_UNIT_ID.test(adUnitId);
}

/** Receives a banner unit's callbacks (the banner manager). */
export interface BannerListener {
  onBannerImpression(): void;
}

/** Receives an interstitial unit's callbacks (the interstitial manager). */
export interface InterstitialListener {
  onAdClosed(): void;
  onInterstitialImpression(): void;
}

/** Base of every ad unit controller. */
export abstract class AdsInit {
  /** The ad kind key that activity models list in their accepted kinds. */
  abstract get kind(): string;
  /** True when the ad network is ready and no further controller needs to start it. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerController extends AdsInit {
  abstract get adUnitId(): string;
  abstract get listener(): BannerListener;
  abstract set listener(listener: BannerListener);
}

// The name is spelled so throughout the configuration.
export abstract class InsterstitialController extends AdsInit {
  abstract get adUnitId(): string;
  abstract get isLoaded(): boolean;
  abstract get isLoading(): boolean;
  abstract get listener(): InterstitialListener;
  abstract set listener(listener: InterstitialListener);
  abstract loadAd(): void;
  abstract showAd(): void;
}

export abstract class NativeAdController extends AdsInit {}
export abstract class RewardedController extends AdsInit {}

export class AdmobBanner extends BannerController {
  private readonly _listener = new SetOnce<BannerListener>('AdmobBanner listener');

  constructor(readonly adUnitId: string) {
    super();
  }

  get kind(): string {
    return ADMOB_BANNER_KIND;
  }

  initialize(): Promise<boolean> {
    return new AdmobInitializerImpl().initialize();
  }

  get listener(): BannerListener {
    return this._listener.value;
  }

  set listener(listener: BannerListener) {
    this._listener.set(listener);
  }
}

export class AdmobInterstitial extends InsterstitialController {
  private readonly _listener = new SetOnce<InterstitialListener>('AdmobInterstitial listener');
  isLoaded = false;
  isLoading = false;
  /**
   * Outlives `isLoaded`: showing clears the flag, but the ad stays here until it closes and is
   * disposed.
   */
  loadedAd: LoadedInterstitial | undefined = undefined;
  /**
   * Zero stands for no failure yet. After a failure at 1,000,000 a load at 1,029,999 returns
   * early, and one at 1,030,000 goes out.
   */
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  get kind(): string {
    return ADMOB_INTERSTITIAL_KIND;
  }

  initialize(): Promise<boolean> {
    return new AdmobInitializerImpl().initialize();
  }

  get listener(): InterstitialListener {
    return this._listener.value;
  }

  set listener(listener: InterstitialListener) {
    this._listener.set(listener);
  }

  loadAd(): void {
    // Before consent allows ads nothing is requested; the gate's opening preloads instead.
    if (!AdRequestGate.instance.isOpen) return;
    const { ads, clock } = platform();
    // A failed load is not retried within the pause.
    if (clock.now() < this.lastLoadFailureMs + INTERSTITIAL_RETRY_PAUSE_MS) return;
    // Set before the request, so that a callback arriving during the call itself has the last word
    // on both flags.
    this.isLoading = true;
    this.isLoaded = false;
    ads.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        this._attachFullScreenCallbacks(ad);
      },
      onFailedToLoad: () => {
        // The clock is read again here, so the pause counts from the failure and not from the
        // request.
        this.lastLoadFailureMs = platform().clock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  showAd(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    // Cleared before showing, so a second call for the same ad returns at the check above.
    this.isLoaded = false;
    this.loadedAd.show();
  }

  private _attachFullScreenCallbacks(ad: LoadedInterstitial): void {
    // Shared by dismissal and failure to show, so whoever waits for `onAdClosed` hears of both.
    // The listener is told before the ad is disposed and the next one requested. That request may
    // still return early, at the gate or within the pause after a failed load.
    const closed = () => {
      this.listener.onAdClosed();
      ad.dispose();
      // Drops the reference only if it still points to this ad; a newer one stored meanwhile is
      // kept.
      if (this.loadedAd === ad) this.loadedAd = undefined;
      this.loadAd();
      platform().systemUi.leaveFullScreenAd();
    };
    ad.setFullScreenCallbacks({
      onShowed: () => platform().systemUi.enterFullScreenAd(),
      onImpression: () => {
        this.listener.onInterstitialImpression();
        const { text, mediationAdapterClassName } = ad.describe();
        platform().diagnostics.developerLog(
          `Admob interstitial imp ${text} loaded: ${mediationAdapterClassName ?? 'null'}`,
        );
      },
      onDismissed: closed,
      onFailedToShow: closed,
    });
  }
}
