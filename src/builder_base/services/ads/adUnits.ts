import { SetOnce } from '../../models/SetOnce';

export const ADMOB_BANNER_KIND = 'adMobBanner';
export const ADMOB_INTERSTITIAL_KIND = 'adMobInterstitial';

/** Receives a banner unit's callbacks (the banner manager). */
export interface BannerListener {
  readonly listenerName: string;
}

/** Receives an interstitial unit's callbacks (the interstitial manager). */
export interface InterstitialListener {
  readonly listenerName: string;
}

/** Base of every ad unit controller. */
export abstract class AdsInit {
  /** The ad kind key that activity models list in their accepted kinds. */
  abstract get kind(): string;
}

export abstract class BannerController extends AdsInit {}
export abstract class InsterstitialController extends AdsInit {}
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
  loadedAd: unknown = undefined;
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  get kind(): string {
    return ADMOB_INTERSTITIAL_KIND;
  }

  get listener(): InterstitialListener {
    return this._listener.value;
  }

  set listener(listener: InterstitialListener) {
    this._listener.set(listener);
  }
}
