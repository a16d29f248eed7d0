// The Google Mobile Ads module at its JavaScript API: ads and consent answer what a test sets,
// and every call is recorded in order.
import { View } from 'react-native';

export const mobileAdsCalls: unknown[][] = [];

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = { BANNER: 'BANNER' } as const;

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  static created: InterstitialAd[] = [];
  static createForAdRequest(adUnitId: string) {
    const ad = new InterstitialAd(adUnitId);
    // Kept so that a test can reach the instance the app made, to set its `showResult` or call
    // `emit` on it.
    InterstitialAd.created.push(ad);
    mobileAdsCalls.push(['InterstitialAd.createForAdRequest', adUnitId]);
    return ad;
  }

  readonly listeners = new Map<string, Listener[]>();
  responseInfo: { responseId: string; adapterClassName: string } | null = null;
  /**
   * Decides how `show` ends: an Error is thrown at once, while a promise is handed back as it is,
   * so a test can also choose a rejected or a still pending one.
   */
  showResult: Promise<void> | Error = Promise.resolve();
  destroyed = false;

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: Listener) {
    // Builds a new array for each addition, so a listener added while `emit` is running first
    // hears the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }

  /** Tests: the native side sends an event. */
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }

  /**
   * Loading is only recorded. No event follows by itself: a test emits 'loaded' or 'error' when
   * the app should hear of it.
   */
  load = jest.fn(() => mobileAdsCalls.push(['load', this.adUnitId]));
  show = jest.fn(() => {
    mobileAdsCalls.push(['show', this.adUnitId]);
    if (this.showResult instanceof Error) throw this.showResult;
    return this.showResult;
  });
  destroy = jest.fn(() => {
    this.destroyed = true;
    mobileAdsCalls.push(['destroy', this.adUnitId]);
  });
}

export function BannerAd(props: { unitId: string }) {
  // Runs while rendering, so a banner that renders again adds another entry.
  mobileAdsCalls.push(['BannerAd', props.unitId]);
  return <View testID="google-banner-ad" />;
}

export const mobileAdsModule = {
  initialize: jest.fn(async () => {
    mobileAdsCalls.push(['mobileAds.initialize']);
    return [] as unknown[];
  }),
};
/**
 * Every call returns the same module object, so a test can check the very `initialize` mock that
 * the app called.
 */
const mobileAds = () => mobileAdsModule;
export default mobileAds;

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

/** The stored IABTCF_PurposeConsents the native module reads. */
export const consentStorage = { purposeConsents: '' };

/**
 * The consent calls below hand out this object itself, so a test sets its fields in place and the
 * next answer shows them.
 */
export const consentInfo = {
  status: AdsConsentStatus.UNKNOWN,
  canRequestAds: false,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN,
  isConsentFormAvailable: false,
};

export const AdsConsent = {
  requestInfoUpdate: jest.fn(async (options: unknown) => {
    mobileAdsCalls.push(['AdsConsent.requestInfoUpdate', options]);
    return consentInfo;
  }),
  getConsentInfo: jest.fn(async () => {
    // The log gets a copy with the values as they were at this call, since the shared object may
    // change before a test reads the log.
    mobileAdsCalls.push(['AdsConsent.getConsentInfo', { ...consentInfo }]);
    return consentInfo;
  }),
  showForm: jest.fn(async () => {
    mobileAdsCalls.push(['AdsConsent.showForm']);
    return consentInfo;
  }),
  reset: jest.fn(() => {
    mobileAdsCalls.push(['AdsConsent.reset']);
  }),
  getPurposeConsents: jest.fn(async () => {
    mobileAdsCalls.push(['AdsConsent.getPurposeConsents']);
    return consentStorage.purposeConsents;
  }),
  showPrivacyOptionsForm: jest.fn(async () => {
    mobileAdsCalls.push(['AdsConsent.showPrivacyOptionsForm']);
    return consentInfo;
  }),
};
