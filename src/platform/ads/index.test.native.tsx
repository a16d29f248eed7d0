/*
 * Runs the native ad and consent ports against the library's mock. The ad tests start a load, pick
 * up the mock ad it created, emit the library's events on it and check which port callbacks ran.
 * The consent tests prepare the mock's answers, call the port and let pending promises finish
 * before checking.
 */
import * as googleMobileAds from 'react-native-google-mobile-ads';

import { createConsent } from '../consent';
import { createAdSdk } from '.';

// The library's stand-in (__mocks__/react-native-google-mobile-ads.tsx) and its test handles.
type Mock = typeof import('../../../__mocks__/react-native-google-mobile-ads');
/**
 * The import carries the real library's types, so the cast through unknown is what makes the
 * mock's own handles, such as consentInfo and mobileAdsModule, visible to the compiler.
 */
const {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  consentInfo,
  InterstitialAd,
  mobileAdsModule,
} = googleMobileAds as unknown as Mock;

const mocked = InterstitialAd;

function loadOne() {
  const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  createAdSdk().loadInterstitial('ca-app-pub-3940256099942544/1033173712', callbacks);
  // The newest entry is the ad from the call just above, however many were created earlier.
  const ad = mocked.created.at(-1)!;
  return { ad, callbacks };
}

function fullScreenCallbacks() {
  return {
    onShowed: jest.fn(),
    onImpression: jest.fn(),
    onDismissed: jest.fn(),
    onFailedToShow: jest.fn(),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Google Mobile Ads SDK port', () => {
  it('starts the SDK and hands back its adapter list', async () => {
    mobileAdsModule.initialize.mockResolvedValueOnce([{ name: 'GMA', description: 'Ready' }]);
    await expect(createAdSdk().initialize()).resolves.toEqual([
      { name: 'GMA', description: 'Ready' },
    ]);
  });

  it('loads an interstitial with the default request and reports its full-screen life', () => {
    const { ad, callbacks } = loadOne();
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.emit(AdEventType.LOADED);
    // This is the port's own handle, not the library's ad. The test calls the handle as the app
    // would and emits events on the mock ad as the library would.
    const loaded = callbacks.onLoaded.mock.calls[0][0];
    const screen = fullScreenCallbacks();
    loaded.setFullScreenCallbacks(screen);
    loaded.show();
    ad.emit(AdEventType.OPENED);
    ad.emit(AdEventType.IMPRESSION);
    ad.emit(AdEventType.CLOSED);
    expect(screen.onShowed).toHaveBeenCalledTimes(1);
    expect(screen.onImpression).toHaveBeenCalledTimes(1);
    expect(screen.onDismissed).toHaveBeenCalledTimes(1);
    loaded.dispose();
    expect(ad.destroyed).toBe(true);
  });

  it('reports a failed load once and releases the ad', () => {
    const { ad, callbacks } = loadOne();
    // An ERROR with no LOADED before it counts as a failed load, and the port itself then destroys
    // the ad.
    ad.emit(AdEventType.ERROR, new Error('no fill'));
    expect(callbacks.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(ad.destroyed).toBe(true);
  });

  // Each row makes show fail in a different way, and the ERROR event emitted afterwards reports
  // the same failure a second time. The rows hold functions so that the rejected promise is
  // created just before show can catch it; built in the table, it would be rejected with no
  // handler attached.
  it.each([
    [
      'the show call throws',
      (ad: (typeof mocked.created)[number]) => (ad.showResult = new Error('x')),
    ],
    [
      'the show is rejected and an error event follows',
      (ad: (typeof mocked.created)[number]) => (ad.showResult = Promise.reject(new Error('x'))),
    ],
  ])('reports a failure to show exactly once when %s', async (_case, fail) => {
    const { ad, callbacks } = loadOne();
    ad.emit(AdEventType.LOADED);
    const loaded = callbacks.onLoaded.mock.calls[0][0];
    const screen = fullScreenCallbacks();
    loaded.setFullScreenCallbacks(screen);
    fail(ad);
    loaded.show();
    await settle();
    ad.emit(AdEventType.ERROR, new Error('x'));
    // Two reports went in, from the show call and from the event, and one comes out because the
    // port passes on a single ending per ad.
    expect(screen.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(screen.onDismissed).not.toHaveBeenCalled();
  });
});

describe('the consent port over AdsConsent', () => {
  it('requests the update with default parameters and reads the form, status and privacy options', async () => {
    Object.assign(consentInfo, {
      status: AdsConsentStatus.REQUIRED,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    });
    const consent = createConsent();
    const onSuccess = jest.fn();
    consent.requestInfoUpdate(onSuccess, jest.fn());
    await settle();
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await expect(consent.isConsentFormAvailable()).resolves.toBe(true);
    // The library's REQUIRED status comes back as the port's own 'required', and the privacy
    // options status below as a plain boolean.
    await expect(consent.consentStatus()).resolves.toBe('required');
    await expect(consent.privacyOptionsRequired()).resolves.toBe(true);

    const onDismissed = jest.fn();
    // The loaded form is handed straight to showConsentForm, so a single settle covers loading,
    // showing and dismissal.
    consent.loadConsentForm((form) => consent.showConsentForm(form, onDismissed), jest.fn());
    await settle();
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(1);
    // Without arguments the matcher demands a call that had none, so an error passed to
    // onDismissed would fail here.
    expect(onDismissed).toHaveBeenCalledWith();
  });

  it('passes a failed update to the failure callback', async () => {
    // Rejects just the next call, which the line below uses up, so the mock's usual answer is back
    // afterwards.
    AdsConsent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
    const onFailure = jest.fn();
    createConsent().requestInfoUpdate(jest.fn(), onFailure);
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
  });
});
