/*
 * Runs a launch of the ads, analytics and crash-session services against mocked SDKs and checks
 * what reaches those SDKs before the consent answer, when it arrives and when it changes. `launch`
 * sets the mocked consent state, ties the services to one `ConsentAnswer` and lets the flow run;
 * `observed` then reduces the recorded SDK calls to one comparable object. The records and the
 * consent state belong to the mock modules and are shared by the tests, so `beforeEach` empties
 * the records and drops the singletons, while `launch` rewrites the consent state. The mapping
 * from stored purposes to an answer is checked directly, without a launch.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as firebaseApp from '@react-native-firebase/app';
import { NativeModules } from 'react-native';
import * as flurryModule from 'react-native-flurry-sdk';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import { fixtureAppModel } from '../../../../builder/__fixtures__/appModelFixture';
import { createAdSdk } from '../../../../platform/ads';
import { createFlurryAnalytics } from '../../../../platform/analytics';
import { createConsent } from '../../../../platform/consent';
import { createFakeDeviceInfo } from '../../../../platform/device_info/fake';
import { installFakePlatform } from '../../../../platform/fake';
import { createFirebase } from '../../../../platform/firebase';
import { AdReporter } from '../../ad_reporter/AdReporter';
import { Analytics } from '../../firebase/Analytics';
import { NavigationController } from '../../navigation_controller/NavigationController';
import { ConsentedUsageEvents, MAX_HELD_EVENTS } from '../../usage_events/ConsentedUsageEvents';
import { AdmobBanner, AdmobInterstitial } from '../adUnits';
import { AdRequestGate } from '../AdRequestGate';
import { BannerManager } from '../banner/BannerManager';
import { resetAdServices, setUpAds } from '../setUpAds';
import { answerFrom, ConsentAnswer, signalsFromPurposes } from './ConsentAnswer';
import { GoogleMobileAdsConsent } from './GoogleMobileAdsConsent';
import { PrivacyOptions } from './PrivacyOptions';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

// The libraries' stand-ins (__mocks__/) and their test handles.
type AdsMock = typeof import('../../../../../__mocks__/react-native-google-mobile-ads');
/**
 * `consentInfo` and `consentStorage` are changed in place and never replaced, because the mocks
 * must see the same objects as the tests.
 */
const { AdsConsent, AdsConsentStatus, consentInfo, consentStorage, mobileAdsCalls } =
  googleMobileAds as unknown as AdsMock;
/**
 * Each record is one call as an array, with the method name first and the arguments after it;
 * `observed` and the expected lists depend on that shape.
 */
const { flurryCalls } = flurryModule as unknown as { flurryCalls: unknown[][] };
const { analyticsCalls } = firebaseAnalytics as unknown as { analyticsCalls: unknown[][] };
const { __configureDefaultApp } = firebaseApp as unknown as {
  __configureDefaultApp: (configured: boolean) => void;
};

/**
 * A zero timer fires only after the promise callbacks already queued have run, so work that the
 * services start without awaiting is done by then. A chain that itself waits on a timer would need
 * more than this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One character per TCF purpose, purpose 1 first, so purpose 7 is the character at index 6.
 */
const ALL = '11111111111';
const NONE = '00000000000';

/**
 * Answers that nothing was removed, so the flow goes to the information update without resetting
 * the SDK and without reading the platform's stored TC string.
 */
class NothingToRemove extends UmpOutdatePlatform {
  async deleteTCString() {
    return false;
  }
}

type Info = Partial<typeof consentInfo>;

/** One launch with ads, Flurry, Firebase and crash sessions, every SDK mocked. */
async function launch(options: {
  info: Info;
  purposes?: string;
  updateFails?: boolean;
  /** What the shown form leaves stored; the form stays open when absent. */
  form?: { info: Info; purposes: string };
}) {
  // The defaults come before `options.info`, so these three fields never carry over from an
  // earlier launch. An empty `info` therefore means an unknown status with ads not allowed.
  Object.assign(consentInfo, {
    status: AdsConsentStatus.UNKNOWN,
    canRequestAds: false,
    isConsentFormAvailable: false,
    ...options.info,
  });
  // Written on every launch, so a choice stored by an earlier test cannot answer this one.
  consentStorage.purposeConsents = options.purposes ?? '';
  // Only the next update rejects. The flow must then decide from whatever status and purposes were
  // stored before it.
  if (options.updateFails) {
    AdsConsent.requestInfoUpdate.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
  }
  // Does nothing until a form is shown, so a scenario without a form can call it too.
  let answerForm = () => {};
  AdsConsent.showForm.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        // Without `options.form` the promise stays pending, which holds the flow at the open form.
        answerForm = () => {
          if (!options.form) return;
          // The purposes must be stored before the promise resolves, because the answer is read
          // from storage as soon as the form closes.
          consentStorage.purposeConsents = options.form.purposes;
          resolve(Object.assign(consentInfo, options.form.info));
        };
      }),
  );
  // Must come before the services are used, since they look up `platform()` when they run. Ads,
  // consent and Firebase go through the app's own adapters down to the mocked libraries.
  const fakes = installFakePlatform({
    ads: createAdSdk(),
    consent: createConsent(),
    deviceInfo: createFakeDeviceInfo(34),
    firebase: createFirebase(),
  });
  const sessions: boolean[] = [];
  fakes.crashReports.setSessionTracking = (allowed) => sessions.push(allowed);
  // Has to be set before the consent flow asks for the instance, whose getter would otherwise
  // create the default clean-up.
  UmpOutdatePlatform.instance = new NothingToRemove();

  // As start-up wires them.
  const answer = ConsentAnswer.instance;
  const usageEvents = new ConsentedUsageEvents(createFlurryAnalytics(), answer);
  // Registered before `setUpAds`, so an answer that arrives during set-up is not missed. The
  // pending state is not reported, which is why `sessions` can stay empty.
  answer.listen((state) => fakes.crashReports.setSessionTracking?.(state.signals.analyticsStorage));
  const appModel = fixtureAppModel({
    bannerAds: [new AdmobBanner('ca-app-pub-3940256099942544/6300978111')],
    interstitialAds: [new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712')],
  });
  await setUpAds(appModel);
  void Analytics.instance.followConsent(answer);
  usageEvents.start({
    androidApiKey: 'ANDROIDKEY0123456789',
    iosApiKey: '',
    userId: '4821907',
    versionName: '2.79.5',
  });
  // This event is the probe of each launch: it must come out once analytics is allowed and must
  // never appear after a refusal.
  await usageEvents.logEvent('v3-app-launch');
  await settle();
  // The arrow reads `answerForm` when it is called, so it runs the function stored by `showForm`
  // and not the initial empty one.
  return { usageEvents, sessions, answerForm: async () => (answerForm(), await settle()) };
}

/** What left the phone, per service. */
function observed(sessions: boolean[]) {
  // Keeps event names and drops their parameters: a `logEvent` call for `v3-app-launch` becomes
  // `event v3-app-launch`, while a `build` call stays `build`. The prefix keeps an event from
  // being taken for another SDK call.
  const flurry = flurryCalls.map(([name, ...args]) =>
    name === 'logEvent' ? `event ${String(args[0])}` : String(name),
  );
  // `firebase` and `sessions` are the live arrays, not copies, so compare the result before making
  // further calls.
  return {
    flurryBuilt: flurry.includes('build'),
    events: flurry.filter((call) => call.startsWith('event ')),
    flurryDataDeleted: flurry.includes('deleteData'),
    firebase: analyticsCalls,
    sessions,
    adSdkStarted: mobileAdsCalls.some(([name]) => name === 'mobileAds.initialize'),
  };
}

/**
 * The order is part of the expectation: the consent signals are set before collection is switched
 * on.
 */
const granted = [
  ['setConsent', ads(true, true, true, true)],
  ['setAnalyticsCollectionEnabled', true],
];
const denied = [
  ['setConsent', ads(false, false, false, false)],
  ['setAnalyticsCollectionEnabled', false],
];
function ads(analytics: boolean, storage: boolean, userData: boolean, personalization: boolean) {
  return {
    analytics_storage: analytics,
    ad_storage: storage,
    ad_user_data: userData,
    ad_personalization: personalization,
  };
}

// A once-implementation that a test leaves unused must not answer the next test.
const sdkCalls = [
  AdsConsent.requestInfoUpdate,
  AdsConsent.showForm,
  AdsConsent.showPrivacyOptionsForm,
] as jest.Mock[];
/**
 * Taken while the module loads, before a test can change them, because `mockReset` discards the
 * default implementation together with the queued ones.
 */
const defaultImplementations = sdkCalls.map((call) => call.getMockImplementation());

beforeEach(() => {
  sdkCalls.forEach((call, index) =>
    call.mockReset().mockImplementation(defaultImplementations[index]),
  );
  // Emptied in place, since the mocks keep writing to these same arrays.
  flurryCalls.length = 0;
  analyticsCalls.length = 0;
  mobileAdsCalls.length = 0;
  NativeModules.ReactNativeFlurry = {};
  __configureDefaultApp(true);
  for (const reset of [
    AdReporter.reset,
    NavigationController.reset,
    BannerManager.reset,
    GoogleMobileAdsConsent.reset,
    PrivacyOptions.reset,
    AdRequestGate.reset,
    ConsentAnswer.reset,
    UmpOutdatePlatform.reset,
    Analytics.reset,
    resetAdServices,
  ]) {
    // Called without its class as `this`, so a reset in this list must name its class, as
    // `ConsentAnswer.reset` does.
    reset();
  }
});

afterEach(() => {
  delete NativeModules.ReactNativeFlurry;
  __configureDefaultApp(false);
});

describe('the consent answer', () => {
  it.each<[string, string, ReturnType<typeof signalsFromPurposes>]>([
    [
      'every purpose',
      ALL,
      { analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: true },
    ],
    [
      'none',
      NONE,
      { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: false },
    ],
    [
      'nothing stored',
      '',
      { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: false },
    ],
    // Purposes 1 and 7 for user data, 3 and 4 for personalisation.
    [
      '1 without 7',
      '11111101111',
      { analyticsStorage: true, adStorage: true, adUserData: false, adPersonalization: true },
    ],
    [
      '1, 3 without 4',
      '10100011111',
      { analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: false },
    ],
    [
      'all but 1',
      '01111111111',
      { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: true },
    ],
  ])('maps %s to consent mode as Google does', (_case, purposes, signals) => {
    // In '10100011111' characters 1, 3 and 7 are set and 4 is not, so user data is allowed and
    // personalisation is not. With all but purpose 1, personalisation is still allowed although
    // storage is refused.
    expect(signalsFromPurposes(purposes)).toEqual(signals);
  });

  it.each([
    ['notRequired', '', 'notRequired'],
    ['obtained', ALL, 'granted'],
    ['obtained', '01111111111', 'refused'],
    ['required', ALL, 'refused'],
    ['unknown', ALL, 'refused'],
  ] as const)('status %s with purposes "%s" is %s', (status, purposes, kind) => {
    // The status is judged before the purposes: a full set of purposes counts only with
    // `obtained`.
    expect(answerFrom(status, purposes).kind).toBe(kind);
  });
});

describe('nothing leaves the phone before the consent answer', () => {
  // Empty lists mean that no answer has been given. A refusal looks different: `sessions` is then
  // [false] and Firebase receives the denied calls.
  const NOTHING_SENT = {
    flurryBuilt: false,
    events: [],
    flurryDataDeleted: false,
    firebase: [],
    sessions: [],
    adSdkStarted: false,
  };

  it('while the form is open: no agent, no event, no Firebase call, no session, no ad SDK', async () => {
    const { usageEvents, sessions } = await launch({
      info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
    });
    await usageEvents.logEvent('v3-navigation', { to: 'GalleryModel' });
    expect(observed(sessions)).toEqual(NOTHING_SENT);
  });

  const EVERYTHING_SENT = {
    flurryBuilt: true,
    events: ['event v3-app-launch'],
    flurryDataDeleted: false,
    firebase: granted,
    sessions: [true],
    adSdkStarted: true,
  };

  // Ads and analytics are decided separately: `canRequestAds` starts the ad SDK, purpose 1 allows
  // analytics. A refusal in the form therefore starts only the first, and a failed update with
  // nothing stored starts neither.
  it.each<[string, Parameters<typeof launch>[0], ReturnType<typeof observed>]>([
    [
      'consent not required',
      { info: { status: AdsConsentStatus.NOT_REQUIRED, canRequestAds: true } },
      EVERYTHING_SENT,
    ],
    [
      'consent given in the form',
      {
        info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
        form: { info: { status: AdsConsentStatus.OBTAINED, canRequestAds: true }, purposes: ALL },
      },
      EVERYTHING_SENT,
    ],
    [
      'consent refused in the form',
      {
        info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
        form: { info: { status: AdsConsentStatus.OBTAINED, canRequestAds: true }, purposes: NONE },
      },
      {
        flurryBuilt: false,
        events: [],
        flurryDataDeleted: false,
        firebase: denied,
        sessions: [false],
        // UMP lets limited ads be requested after a refusal; AdMob reads the TC string.
        adSdkStarted: true,
      },
    ],
    [
      'the update failing with nothing stored',
      { info: {}, updateFails: true },
      { ...NOTHING_SENT, firebase: denied, sessions: [false] },
    ],
    [
      'the update failing with a stored consent',
      {
        info: { status: AdsConsentStatus.OBTAINED, canRequestAds: true },
        purposes: ALL,
        updateFails: true,
      },
      EVERYTHING_SENT,
    ],
  ])('with %s', async (_case, scenario, expected) => {
    const { answerForm, sessions } = await launch(scenario);
    await answerForm();
    expect(observed(sessions)).toEqual(expected);
  });

  it('a withdrawal through the privacy options stops events at once and clears what the SDKs hold', async () => {
    const { usageEvents, sessions } = await launch({
      info: { status: AdsConsentStatus.OBTAINED, canRequestAds: true },
      purposes: ALL,
    });
    // The status stays `OBTAINED` and only the purposes change, so the refusal has to come from
    // purpose 1.
    AdsConsent.showPrivacyOptionsForm.mockImplementationOnce(async () => {
      consentStorage.purposeConsents = NONE;
      return consentInfo;
    });
    await PrivacyOptions.instance.open();
    await settle();
    await usageEvents.logEvent('v3-navigation', { to: 'GalleryModel' });
    // The event logged after the withdrawal is missing from `events`. Firebase must be denied
    // before its data is reset, and `adSdkStarted` stays true because it reports the earlier
    // start.
    expect(observed(sessions)).toEqual({
      flurryBuilt: true,
      events: ['event v3-app-launch'],
      flurryDataDeleted: true,
      firebase: [...granted, ...denied, ['resetAnalyticsData']],
      sessions: [true, false],
      adSdkStarted: true,
    });
  });

  it('a consent given after a refusal opens the ad gate and starts analytics without a relaunch', async () => {
    // The form leaves the status at `REQUIRED`, which counts as no choice, so the first answer is
    // a refusal.
    const { usageEvents, answerForm, sessions } = await launch({
      info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
      // Closed without a choice that allows ads.
      form: { info: { canRequestAds: false }, purposes: '' },
    });
    await answerForm();
    expect(AdRequestGate.instance.state).toBe('refused');

    // Both changes are needed: the status with the purposes makes the answer `granted`, and
    // `canRequestAds` is what `choiceChanged` passes to the gate.
    AdsConsent.showPrivacyOptionsForm.mockImplementationOnce(async () => {
      consentStorage.purposeConsents = ALL;
      return Object.assign(consentInfo, {
        status: AdsConsentStatus.OBTAINED,
        canRequestAds: true,
      });
    });
    await PrivacyOptions.instance.open();
    await settle();
    await usageEvents.logEvent('v3-navigation', { to: 'GalleryModel' });
    expect(AdRequestGate.instance.state).toBe('open');
    expect(observed(sessions)).toEqual({
      flurryBuilt: true,
      // The launch event was dropped with the refusal.
      events: ['event v3-navigation'],
      flurryDataDeleted: false,
      firebase: [...denied, ...granted],
      sessions: [false, true],
      adSdkStarted: true,
    });
  });

  it('holds at most a bounded number of events, sent in their order once allowed', async () => {
    const { usageEvents, answerForm } = await launch({
      info: { status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: true },
      form: { info: { status: AdsConsentStatus.OBTAINED, canRequestAds: true }, purposes: ALL },
    });
    // With the launch event, MAX_HELD_EVENTS + 6 events are offered while the form is open, so six
    // must be dropped. The launch event, `e0` and `e1` coming first shows that the oldest are
    // kept.
    for (let i = 0; i < MAX_HELD_EVENTS + 5; i++) await usageEvents.logEvent(`e${i}`);
    await answerForm();
    const events = observed([]).events;
    expect(events).toHaveLength(MAX_HELD_EVENTS);
    expect(events.slice(0, 3)).toEqual(['event v3-app-launch', 'event e0', 'event e1']);
  });
});
