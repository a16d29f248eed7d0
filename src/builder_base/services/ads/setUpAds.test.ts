/*
 * Runs setUpAds against fake platform services and checks what it leaves behind: consent calls,
 * SDK starts, registered navigation listeners, requested ads and crash reports. A case builds its
 * fakes and app model with setUp, awaits setUpAds and, where later effects matter, waits one more
 * timer turn, because the SDK starts from a gate callback that set-up does not await. The
 * managers, the gate and the consent answer are process-wide instances, so they are reset before
 * each case.
 */
import { FixtureModel, fixtureAppModel } from '../../../builder/__fixtures__/appModelFixture';
import { createFakeAdSdk } from '../../../platform/ads/fake';
import { createFakeConsent } from '../../../platform/consent/fake';
import { createFakeDeviceInfo } from '../../../platform/device_info/fake';
import { setDebugPrintHook } from '../../../platform/diagnostics';
import { installFakePlatform } from '../../../platform/fake';
import { createFakeConsentStorage } from '../../../platform/ump_outdate/fake';
import { jsonResponse } from '../../../platform/http/fake';
import type { AppModelFields } from '../../models/AppModel';
import { AdReporterModel } from '../../models/records';
import { overrideAppSettings } from '../../settings/appSettings';
import { AdReporter } from '../ad_reporter/AdReporter';
import { NavigationController } from '../navigation_controller/NavigationController';
import { ADMOB_INTERSTITIAL_KIND, AdmobBanner, AdmobInterstitial } from './adUnits';
import { AdRequestGate } from './AdRequestGate';
import { BannerManager } from './banner/BannerManager';
import { GoogleMobileAdsConsent } from './consent/GoogleMobileAdsConsent';
import { UmpOutdatePlatform } from './consent/UmpOutdatePlatform';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { ConsentAnswer } from './consent/ConsentAnswer';
import { ADS_SET_UP_FAILED_HINT, adServices, resetAdServices, setUpAds } from './setUpAds';

/**
 * Both ids have the accepted form, 16 digits, a slash and 10 digits; with any other form setUpAds
 * would drop the units and the listener checks would fail.
 */
const BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';
const INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Installs fresh fakes and builds an app model with one banner and one interstitial. An Error as
 * apiLevel stands for a device lookup that throws. Call it before setUpAds, which reads the
 * installed platform.
 */
function setUp(options: {
  apiLevel?: number | Error;
  cleanUpFails?: boolean;
  canRequestAds?: boolean;
  ads?: Partial<AppModelFields>;
}) {
  const ads = createFakeAdSdk();
  // Counts the call and resolves at once. Both units are passed to startAds as initializers, so
  // the count shows whether its loop stopped after the first success.
  ads.initialize = async () => {
    ads.initializeCalls++;
    return [];
  };
  const consent = createFakeConsent({ canRequestAds: options.canRequestAds ?? true });
  const consentStorage = createFakeConsentStorage();
  if (options.cleanUpFails) consentStorage.failWith = new Error('no such module');
  const deviceInfo = createFakeDeviceInfo(options.apiLevel ?? 34);
  const fakes = installFakePlatform({ ads, consent, consentStorage, deviceInfo });
  const banner = new AdmobBanner(BANNER_ID);
  const interstitial = new AdmobInterstitial(INTERSTITIAL_ID);
  // The case's own fields are spread last, so an empty bannerAds or interstitialAds replaces the
  // default unit instead of adding to it.
  const appModel = fixtureAppModel({
    bannerAds: [banner],
    interstitialAds: [interstitial],
    ...options.ads,
  });
  const debugPrints: string[] = [];
  setDebugPrintHook((message) => debugPrints.push(message));
  return { ...fakes, ads, consent, deviceInfo, appModel, banner, interstitial, debugPrints };
}

// setUpAds pushes units into BannerManager.instance and adds listeners to
// NavigationController.instance. Without these resets a case would also see the units and
// listeners of the case before it.
beforeEach(() => {
  ConsentAnswer.reset();
  AdReporter.reset();
  NavigationController.reset();
  BannerManager.reset();
  GoogleMobileAdsConsent.reset();
  UmpOutdatePlatform.reset();
  AdRequestGate.reset();
  resetAdServices();
  overrideAppSettings(undefined);
});

// The consent callbacks and the SDK start run after set-up has returned.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterAll(() => setDebugPrintHook(undefined));

/**
 * Looks the instance up on each call, since the reset before a case drops the earlier one. The
 * array is in order of registration.
 */
const listeners = () => NavigationController.instance.listeners;

describe('setUpAds', () => {
  it('asks for consent, starts the SDK once, then registers the interstitial and banner managers', async () => {
    const { ads, consent, appModel, banner, interstitial } = setUp({});
    await setUpAds(appModel);
    await settle();

    expect(consent.calls[0]).toBe('requestInfoUpdate');
    expect(ads.initializeCalls).toBe(1);
    const manager = adServices()!.interstitialManager;
    // The order counts here: setUpAds adds the interstitial manager before the banner manager.
    expect(listeners()).toEqual([manager, BannerManager.instance]);
    expect(manager.controllers).toEqual([interstitial]);
    expect(manager.minIntervalMs).toBe(120_000);
    expect(interstitial.listener).toBe(manager);
    // startAds calls loadAd on the interstitial controllers only, so set-up requests no banner
    // although one is configured.
    expect(ads.pendingLoads.map((load) => load.adUnitId)).toEqual([INTERSTITIAL_ID]);
    expect(BannerManager.instance.controllers).toEqual([banner]);
    expect(banner.listener).toBe(BannerManager.instance);
  });

  it.each([
    ['the device runs API level 19', { apiLevel: 19 }, false],
    [
      'no ad unit and no usage-event key is configured',
      { ads: { bannerAds: [], interstitialAds: [], flurryAndroidApiKey: '' } },
      false,
    ],
    // Usage events need the answer too.
    ['no ad unit is configured', { ads: { bannerAds: [], interstitialAds: [] } }, true],
  ])(
    'shows no ads when %s, and the reporter is still created',
    async (_case, options, consentAsked) => {
      // Level 19 is one below the minimum of 20, so set-up returns before it asks for consent.
      // With no units, the usage-event key decides: an empty one skips the question, while the
      // fixture's own key still leads to it. None of the rows reaches the gate.
      const { ads, consent, appModel } = setUp(options);
      await setUpAds(appModel);
      await settle();
      expect(consent.calls.includes('requestInfoUpdate')).toBe(consentAsked);
      // Without a flow no choice exists: nothing may leave.
      if (!consentAsked) expect(ConsentAnswer.instance.state.kind).toBe('refused');
      expect(ads.initializeCalls).toBe(0);
      expect(listeners()).toEqual([]);
      // The services are stored before the API level is read, so even the earliest return leaves a
      // reporter.
      expect(adServices()?.adReporter).toBeDefined();
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])(
    'creates the usage reporter, which pings at once; with "isEnabled" %s an ad shows: %s',
    async (isEnabled, shown) => {
      // A configured endpoint: without one the web preview's reporter answers itself.
      overrideAppSettings({ reporterEndpointConfigured: true });
      const { appModel, http, ads } = setUp({
        ads: {
          adReporterModel: new AdReporterModel('https://reports.example.test', 'app', 'key', true),
        },
      });
      // Answered while set-up still waits for consent: its interval outlasts the configured one.
      http.answerWith(async () => jsonResponse({ isEnabled, interstitialDelay: 300_000 }));
      await setUpAds(appModel);
      await settle();
      // Exactly one ping is expected. The digits of _cb are left open, while the rest of the
      // address is matched in full.
      expect(http.requests).toEqual([
        expect.stringMatching(
          /^https:\/\/reports\.example\.test\/v3\/ping\/\?_v=3&a=app&l=1&f=0&_cb=\d+$/,
        ),
      ]);
      const { interstitialManager, adReporter } = adServices()!;
      expect(adReporter).toBe(AdReporter.instance);
      expect(interstitialManager.reporter).toBe(adReporter);
      // setUpAds sets the interval after the consent request and prefers the delay the reporter
      // was given. Taking the app model's interval first would overwrite the 300 seconds from the
      // ping.
      expect(interstitialManager.minIntervalMs).toBe(300_000);

      // Completes the preload in both rows, so a missing ad cannot be the reason why nothing shows
      // when isEnabled is false.
      ads.settleLoad('loaded');
      // The target screen allows interstitials of the AdMob kind, which leaves the ping's answer
      // as the only difference between the rows.
      const gallery = new FixtureModel({
        routeName: '/gallery',
        title: 'Gallery',
        interstitialEnabled: true,
        interstitialAdTypes: [ADMOB_INTERSTITIAL_KIND],
      });
      await expect(interstitialManager.beforeNavigation(gallery, () => {})).resolves.toBe(shown);
      expect(ads.interstitials[0].shown).toBe(shown ? 1 : 0);
    },
  );

  it('with only an interstitial unit still asks for consent and starts the SDK', async () => {
    const { ads, consent, appModel } = setUp({ ads: { bannerAds: [] } });
    await setUpAds(appModel);
    await settle();
    expect(consent.calls).toContain('requestInfoUpdate');
    expect(ads.initializeCalls).toBe(1);
    // With an empty banner list the banner manager is not registered at all, rather than
    // registered without units.
    expect(listeners()).toEqual([adServices()!.interstitialManager]);
  });

  it.each([
    ['the device information throws', { apiLevel: new Error('no device info') }, 'no device info'],
    ['the consent-string clean-up fails', { cleanUpFails: true }, 'no such module'],
  ])(
    'stops when %s: crash report with the hint, debug print, no ads',
    async (_c, options, text) => {
      const { ads, crashReports, appModel, debugPrints } = setUp(options);
      // setUpAds catches the error itself, so its promise resolves and a failure of ads cannot
      // stop the app's start.
      await expect(setUpAds(appModel)).resolves.toBeUndefined();
      expect(crashReports.captured).toEqual([
        { error: expect.any(Error), hint: { [ADS_SET_UP_FAILED_HINT]: `Error: ${text}` } },
      ]);
      // String(error) puts the error's name first: new Error('no device info') becomes "Error: no
      // device info", the same text as in the crash-report hint.
      expect(debugPrints).toEqual([`Error: ${text}`]);
      expect(ads.initializeCalls).toBe(0);
      // Both errors arise before the step that adds listeners, so no manager is left half
      // registered.
      expect(listeners()).toEqual([]);
    },
  );

  it('registers the managers at once but starts and loads nothing while consent does not allow ads', async () => {
    const { ads, appModel, banner } = setUp({ canRequestAds: false });
    await setUpAds(appModel);
    await settle();
    expect(listeners()).toEqual([adServices()!.interstitialManager, BannerManager.instance]);
    expect(banner.listener).toBe(BannerManager.instance);
    expect(ads.initializeCalls).toBe(0);
    expect(ads.pendingLoads).toEqual([]);
    // The gate runs the callback of whenConsentAllows only once ads are allowed. Here it stays
    // refused, so startAds, which both starts the SDK and preloads, is not run.
    expect(AdRequestGate.instance.state).toBe('refused');
  });

  it('refuses a malformed ad unit id with a console error and keeps the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This id has 3 digits on each side of the slash instead of 16 and 10. It is the only banner,
    // so validUnits returns an empty list and the banner manager is not registered.
    const { appModel } = setUp({ ads: { bannerAds: [new AdmobBanner('ca-app-pub-123/456')] } });
    await setUpAds(appModel);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"ca-app-pub-123/456"'));
    // No settle is needed: listeners are added before setUpAds resolves.
    expect(listeners()).toEqual([expect.any(InterstitialManager)]);
    error.mockRestore();
  });
});
