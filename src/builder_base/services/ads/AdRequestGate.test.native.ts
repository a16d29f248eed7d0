/*
 * Runs the ads set-up against a mocked ads library and checks when requests to the ad network may
 * begin. setUp prepares the consent state the mock reports, then setUpAds runs the flow; the
 * library calls land in one shared list, mobileAdsCalls, whose names and order the assertions
 * read. Both the mock's state and the services' singletons outlive a test, so beforeEach resets
 * the services and setUp, which has to come before setUpAds, rewrites the mock.
 */
import * as googleMobileAds from 'react-native-google-mobile-ads';

import { FixtureModel, fixtureAppModel } from '../../../builder/__fixtures__/appModelFixture';
import { createAdSdk } from '../../../platform/ads';
import { createConsent } from '../../../platform/consent';
import { createFakeDeviceInfo } from '../../../platform/device_info/fake';
import { installFakePlatform } from '../../../platform/fake';
import { AdReporter } from '../ad_reporter/AdReporter';
import { NavigationController } from '../navigation_controller/NavigationController';
import { ADMOB_INTERSTITIAL_KIND, AdmobBanner, AdmobInterstitial } from './adUnits';
import { AdRequestGate } from './AdRequestGate';
import { BannerManager } from './banner/BannerManager';
import { GoogleMobileAdsConsent } from './consent/GoogleMobileAdsConsent';
import { PrivacyOptions } from './consent/PrivacyOptions';
import { UmpOutdatePlatform } from './consent/UmpOutdatePlatform';
import { resetAdServices, setUpAds } from './setUpAds';

// The library's stand-in (__mocks__/react-native-google-mobile-ads.tsx) and its test handles.
type Mock = typeof import('../../../../__mocks__/react-native-google-mobile-ads');
const { AdsConsent, AdsConsentStatus, consentInfo, mobileAdsCalls } =
  googleMobileAds as unknown as Mock;

const BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';
const INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a flow made of promises gets as far as its next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class AnsweringCleanUp extends UmpOutdatePlatform {
  constructor(private readonly answer: boolean | null) {
    super();
  }
  async deleteTCString() {
    return this.answer;
  }
}

type Info = Partial<typeof consentInfo>;

function setUp(options: { info: Info; updateFails?: boolean; removed?: boolean | null }) {
  // Emptied in place, since the mock keeps pushing to this same array.
  mobileAdsCalls.length = 0;
  // Written into the object the mock shares; the three defaults come first, so no earlier test's
  // values remain in them, and info then overrides what it names.
  Object.assign(consentInfo, {
    status: AdsConsentStatus.UNKNOWN,
    canRequestAds: false,
    isConsentFormAvailable: false,
    ...options.info,
  });
  if (options.updateFails) {
    // Stands in for one call and records it itself, because the mock's usual implementation does
    // not run for that call.
    AdsConsent.requestInfoUpdate.mockImplementationOnce(async () => {
      mobileAdsCalls.push(['AdsConsent.requestInfoUpdate', {}]);
      throw new Error('offline');
    });
  }
  let answerForm: (after: Info) => void = () => {};
  AdsConsent.showForm.mockImplementationOnce(() => {
    mobileAdsCalls.push(['AdsConsent.showForm']);
    return new Promise((resolve) => {
      // The stored consent changes before the promise resolves, so code that continues after the
      // form already sees the new values.
      answerForm = (after) => resolve(Object.assign(consentInfo, after));
    });
  });
  installFakePlatform({
    ads: createAdSdk(),
    consent: createConsent(),
    deviceInfo: createFakeDeviceInfo(34),
  });
  // Leaving out removed means nothing was cleaned up, which keeps a reset out of the other tests'
  // calls.
  UmpOutdatePlatform.instance = new AnsweringCleanUp(options.removed ?? false);
  const appModel = fixtureAppModel({
    bannerAds: [new AdmobBanner(BANNER_ID)],
    interstitialAds: [new AdmobInterstitial(INTERSTITIAL_ID)],
  });
  // The wrapper looks the variable up at call time; returning answerForm itself would hand out the
  // empty function, as no form has been shown yet.
  return { appModel, answerForm: (after: Info) => answerForm(after) };
}

// What goes to the ad network: the SDK's start and the interstitial's request.
const adRequests = () =>
  mobileAdsCalls
    .map(([name]) => name)
    .filter((name) => name === 'mobileAds.initialize' || name === 'load');

beforeEach(() => {
  AdReporter.reset();
  NavigationController.reset();
  BannerManager.reset();
  GoogleMobileAdsConsent.reset();
  PrivacyOptions.reset();
  AdRequestGate.reset();
  UmpOutdatePlatform.reset();
  resetAdServices();
});

describe('ads wait for the consent SDK', () => {
  it('where a form is needed: nothing starts or loads until it is answered, then both do', async () => {
    const { appModel, answerForm } = setUp({
      info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
    });
    // This resolves while the form is still open: if set-up waited for the answer, the test would
    // hang here.
    await setUpAds(appModel);
    await settle();
    expect(mobileAdsCalls.map(([name]) => name)).toContain('AdsConsent.showForm');
    expect(adRequests()).toEqual([]);
    expect(AdRequestGate.instance.state).toBe('awaitingConsent');

    answerForm({ status: AdsConsentStatus.OBTAINED, canRequestAds: true });
    await settle();
    expect(adRequests()).toEqual(['mobileAds.initialize', 'load']);
    // The consent answer is read before the SDK starts.
    const names = mobileAdsCalls.map(([name]) => name);
    // The last showForm is compared with the first start, so no form may follow the SDK's start.
    // The checks above have shown both names to be present, so an index of -1 cannot satisfy this
    // by accident.
    expect(names.lastIndexOf('AdsConsent.showForm')).toBeLessThan(
      names.indexOf('mobileAds.initialize'),
    );
    expect(AdRequestGate.instance.state).toBe('open');
  });

  it('a form closed without a choice that allows ads leaves ads off for the launch', async () => {
    const { appModel, answerForm } = setUp({
      info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
    });
    await setUpAds(appModel);
    await settle();
    answerForm({ canRequestAds: false });
    await settle();
    expect(adRequests()).toEqual([]);
    expect(AdRequestGate.instance.state).toBe('refused');
  });

  // The second and third rows both fail the update and differ in the stored consent: with
  // canRequestAds true the ads start, with false the gate refuses. A failed update alone therefore
  // does not decide the outcome.
  it.each<[string, Parameters<typeof setUp>[0], string[], string]>([
    [
      'consent is not required',
      { info: { status: AdsConsentStatus.NOT_REQUIRED, canRequestAds: true } },
      ['mobileAds.initialize', 'load'],
      'open',
    ],
    [
      'the update fails and an earlier choice is stored',
      { info: { status: AdsConsentStatus.OBTAINED, canRequestAds: true }, updateFails: true },
      ['mobileAds.initialize', 'load'],
      'open',
    ],
    [
      'the update fails and nothing is stored',
      { info: { status: AdsConsentStatus.UNKNOWN, canRequestAds: false }, updateFails: true },
      [],
      'refused',
    ],
    [
      'consent is required but no form is available',
      { info: { status: AdsConsentStatus.REQUIRED, canRequestAds: false } },
      [],
      'refused',
    ],
  ])('when %s', async (_case, options, requests, state) => {
    const { appModel } = setUp(options);
    await setUpAds(appModel);
    await settle();
    expect(adRequests()).toEqual(requests);
    expect(AdRequestGate.instance.state).toBe(state);
    // Holds for every row, as none combines a required status with an available form.
    expect(mobileAdsCalls.map(([name]) => name)).not.toContain('AdsConsent.showForm');
  });

  it('an interstitial asked for by a move before consent is not requested', async () => {
    const { appModel } = setUp({
      info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
    });
    await setUpAds(appModel);
    // Takes the first registered listener, so this relies on the interstitial manager being
    // registered ahead of any other.
    const [manager] = NavigationController.instance.listeners;
    const gallery = new FixtureModel({
      routeName: '/gallery',
      title: 'Gallery',
      interstitialEnabled: true,
      interstitialAdTypes: [ADMOB_INTERSTITIAL_KIND],
    });
    await expect(manager.beforeNavigation(gallery, () => {})).resolves.toBe(false);
    expect(adRequests()).toEqual([]);
  });
});

describe('an outdated consent string', () => {
  it.each([
    ['the string was removed', true, ['AdsConsent.reset', 'AdsConsent.requestInfoUpdate']],
    ['the string is fresh', false, ['AdsConsent.requestInfoUpdate']],
    ['answered with null', null, ['AdsConsent.requestInfoUpdate']],
  ])(
    'when the clean-up says %s, a reset comes before the update exactly when it removed one',
    async (_c, removed, calls) => {
      const { appModel } = setUp({
        info: { status: AdsConsentStatus.NOT_REQUIRED, canRequestAds: true },
        removed,
      });
      await setUpAds(appModel);
      const names = mobileAdsCalls.map(([name]) => name);
      // Compares just the head of the list, because the SDK's start and the load may follow once
      // consent allows them.
      expect(names.slice(0, calls.length)).toEqual(calls);
      expect(names.includes('AdsConsent.reset')).toBe(removed === true);
    },
  );
});
