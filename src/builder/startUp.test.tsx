/*
 * Runs startUp against faked crash reports, ads, Firebase and Flurry, and checks the order in
 * which they are called and the values they receive. The arrange helper builds the environment,
 * and its fakes append to a shared log, so one array comparison proves the order across services.
 * Tests hold start-up at a chosen point with a pending ads promise or a pending consent answer,
 * then release it and look at what follows. Navigation, ads, Analytics, consent and the platform
 * registry are process-wide singletons, so they are reset after each test.
 */
import type { ReactElement } from 'react';

import type { AppModel } from '../builder_base/models/AppModel';
import { SentryConfig } from '../builder_base/models/records';
import { AdmobBanner, AdmobInterstitial } from '../builder_base/services/ads/adUnits';
import { BannerManager } from '../builder_base/services/ads/banner/BannerManager';
import { InterstitialManager } from '../builder_base/services/ads/interstitial/InterstitialManager';
import { setUpAds } from '../builder_base/services/ads/setUpAds';
import { ConsentAnswer } from '../builder_base/services/ads/consent/ConsentAnswer';
import { Analytics } from '../builder_base/services/firebase/Analytics';
import { ConsentedUsageEvents } from '../builder_base/services/usage_events/ConsentedUsageEvents';
import { NavigationController } from '../builder_base/services/navigation_controller/NavigationController';
import { RateApp } from '../builder_base/services/rate_app/RateApp';
import type { createFakeAdSdk } from '../platform/ads/fake';
import type { FlurryAnalytics } from '../platform/analytics/types';
import type { ConsentStatus } from '../platform/consent/types';
import type { CrashReportClient } from '../platform/crash_report/types';
import { debugPrint, setDebugPrintHook } from '../platform/diagnostics';
import { installFakePlatform } from '../platform/fake';
import type { FirebasePort } from '../platform/firebase/types';
import { platform, resetPlatform } from '../platform/registry';
import { fixtureAppModel } from './__fixtures__/appModelFixture';
import { startUp, type StartUpEnvironment } from './startUp';
import { StartUpErrorScreen } from './StartUpErrorScreen';

// The order of start-up is under test here, not the screens it runs.
jest.mock('./MyApp', () => ({ MyApp: () => null }));
// The SDK starts a timer when it loads; these tests hand in their own client.
jest.mock('../platform/crash_report/sentryClient', () => ({}));

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when the
 * function returns; that is what makes the definite-assignment mark valid.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a test can wait for
 * work that startUp starts but does not await.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Start-up with every outside service faked; each records into one log. */
function arrange({
  adsSetUp = async () => {},
  firebaseFailure,
  appModel = fixtureAppModel(),
  consent = 'notRequired',
}: {
  /**
   * Runs inside the faked ads set-up, after the consent answer: a pending promise holds start-up
   * there, a rejected one plays a failing set-up.
   */
  adsSetUp?: () => Promise<void>;
  firebaseFailure?: Error;
  appModel?: AppModel;
  /** What the consent flow of the (faked) ads set-up answers; none when pending. */
  consent?: ConsentStatus | 'pending';
} = {}) {
  const fakes = installFakePlatform();
  const log: string[] = [];
  const firebaseClient = { fake: 'analytics client' };
  // An async function runs synchronously up to its first await, so the started entry is in the log
  // before the app runner returns.
  jest.spyOn(appModel, 'setUpAds').mockImplementation(async () => {
    log.push('ads set-up started');
    // The answer is read before adsSetUp runs, so consent is settled by the time the UI and Flurry
    // steps come. With 'pending' nothing is read and the answer stays open until the test reads
    // it.
    if (consent !== 'pending') {
      fakes.consent.options.status = consent;
      await ConsentAnswer.instance.read();
    }
    await adsSetUp();
    log.push('ads set-up finished');
  });
  const crashReports: CrashReportClient & { options?: unknown; scope?: unknown } = {
    enabled: true,
    // Calls the runner between its two log entries, as startUp requires: the runner sets the
    // promise of the UI, and startUp throws if init resolves without having run it.
    async init(options, appRunner) {
      crashReports.options = options;
      log.push('crash reports initialised');
      appRunner();
      log.push('app runner returned');
    },
    async configureScope(scope) {
      crashReports.scope = scope;
      log.push('crash-report scope configured');
    },
    captureException: async (error) => {
      log.push(`captured ${String(error)}`);
    },
    // The array is declared further down, which is fine because this closure runs only once
    // startUp calls it. It keeps each value, so tests can also see that sessions were set just
    // once.
    setSessionTracking: (allowed) => sessions.push(allowed),
  };
  const sessions: boolean[] = [];
  const firebaseConsent: unknown[] = [];
  const firebase: FirebasePort = {
    initializeApp: async () => {
      log.push('firebase initialising');
      // The attempt is logged before the throw, and the async function turns the throw into a
      // rejected promise, which startUp handles in its catch.
      if (firebaseFailure) throw firebaseFailure;
    },
    analytics: () => firebaseClient,
    applyConsent: async (signals) => {
      firebaseConsent.push(signals);
    },
    resetAnalyticsData: async () => {},
  };
  const analytics: FlurryAnalytics & { started?: unknown } = {
    available: true,
    start: (options) => {
      analytics.started = options;
      log.push('flurry started');
    },
    logEvent: async (name, parameters) => {
      log.push(`event ${name} ${JSON.stringify(parameters)}`);
    },
    deleteData: () => log.push('flurry data deleted'),
  };
  // Records the root element without rendering it, so tests can compare the element itself through
  // the mock's calls.
  const runApp = jest.fn((_root: ReactElement) => log.push('ui started'));
  const environment: StartUpEnvironment = {
    runApp,
    createAppModel: () => appModel,
    crashReports,
    analytics,
    firebase,
  };
  return {
    fakes,
    log,
    environment,
    crashReports,
    analytics,
    firebaseClient,
    runApp,
    appModel,
    sessions,
    firebaseConsent,
  };
}

// A listener or consent answer left by one test would change the exact lists the next one expects.
// Restoring the mocks also brings back the console methods that some tests replace.
afterEach(() => {
  NavigationController.reset();
  BannerManager.reset();
  Analytics.reset();
  ConsentAnswer.reset();
  RateApp.reset();
  setDebugPrintHook(undefined);
  resetPlatform();
  jest.restoreAllMocks();
});

describe('startUp', () => {
  it('shows no screen and starts no Firebase until the ads set-up has finished', async () => {
    const ads = deferred();
    const { log, environment, runApp } = arrange({ adsSetUp: () => ads.promise });

    const started = startUp(environment);
    await settle();
    expect(log).toEqual([
      'crash reports initialised',
      'ads set-up started',
      'app runner returned',
      'crash-report scope configured',
    ]);
    // The ads promise is still pending, so the chain that leads to the UI cannot have moved on,
    // although crash reports are already up.
    expect(runApp).not.toHaveBeenCalled();

    ads.resolve();
    await started;
    // The first four entries were checked above. Firebase comes before the UI because
    // initializeApp is called first and logs synchronously, though its result is not awaited.
    expect(log.slice(4)).toEqual([
      'ads set-up finished',
      'firebase initialising',
      'ui started',
      'flurry started',
      'event v3-app-launch {"builderVersion":"2.79.5","packageName":"com.example.fixture","projectId":"4821907"}',
    ]);
  });

  it('fills the crash-report options, scope and Flurry settings from the app model', async () => {
    const { environment, crashReports, analytics } = arrange({
      appModel: fixtureAppModel({
        sentryConfig: new SentryConfig(
          '48219',
          'https://0123456789abcdef0123456789abcdef@reports.invalid/42',
        ),
      }),
    });
    await startUp(environment);
    expect(crashReports.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.invalid/42',
      release: 'com.example.fixture+3.0.0+1008@2.79.5',
      sampleRate: 0.1,
    });
    // The user id here is the one from the Sentry configuration, 48219, while Flurry below gets
    // the project id, 4821907. The numeric version code 1008 becomes a string, as tags are text.
    expect(crashReports.scope).toEqual({
      userId: '48219',
      tags: {
        builderVersion: '2.79.5',
        appId: 'com.example.fixture',
        appVersion: '3.0.0',
        versionCode: '1008',
      },
    });
    expect(analytics.started).toEqual({
      androidApiKey: 'ANDROIDKEY0123456789',
      iosApiKey: 'IOSKEY01234567890123',
      userId: '4821907',
      versionName: '2.79.5',
    });
    expect(platform().crashReports).toBe(crashReports);
    // The registry must hold the consent-aware wrapper, not the raw fake; otherwise events logged
    // through the platform would skip the wait for the answer.
    expect(platform().analytics).toBeInstanceOf(ConsentedUsageEvents);
  });

  it('builds Flurry, sends the held launch event, starts crash sessions and lets Firebase collect only once the consent answer allows it', async () => {
    const { log, environment, sessions, firebaseConsent, fakes } = arrange({ consent: 'pending' });
    // This resolves although consent is still pending: the UI does not wait for the answer, only
    // the usage events, crash sessions and Firebase collection do.
    await startUp(environment);
    await settle();
    expect(log).not.toContain('flurry started');
    expect(log.filter((line) => line.startsWith('event'))).toEqual([]);
    expect(sessions).toEqual([]);
    expect(firebaseConsent).toEqual([]);

    fakes.consent.options.status = 'obtained';
    fakes.consent.options.purposeConsents = '11111111111';
    await ConsentAnswer.instance.read();
    await settle();
    expect(log.slice(-2)).toEqual([
      'flurry started',
      'event v3-app-launch {"builderVersion":"2.79.5","packageName":"com.example.fixture","projectId":"4821907"}',
    ]);
    // A single value shows that the pending state was skipped: startUp passes on the current state
    // once when it begins to follow, and that call must not report false.
    expect(sessions).toEqual([true]);
    expect(firebaseConsent).toEqual([
      { analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: true },
    ]);
  });

  it('drops the launch event and keeps Flurry unbuilt when the answer refuses analytics', async () => {
    const { log, environment, sessions } = arrange({ consent: 'required' });
    await startUp(environment);
    await settle();
    expect(log).not.toContain('flurry started');
    expect(log.filter((line) => line.startsWith('event'))).toEqual([]);
    // A refusal is an answer too, so session tracking is set explicitly to false, unlike the
    // pending case where it is not called.
    expect(sessions).toEqual([false]);
  });

  it.each([
    ['ends early', async () => {}],
    [
      'fails past its own handling',
      async () => {
        // startUp catches this rejection, sends it to crash reports and continues, so both cases
        // must reach the UI exactly once.
        throw new Error('ads broke');
      },
    ],
  ])('starts the UI when the ads set-up %s', async (_case, adsSetUp) => {
    const { log, environment, runApp } = arrange({ adsSetUp });
    await startUp(environment);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(log.indexOf('firebase initialising')).toBeLessThan(log.indexOf('ui started'));
    expect(log.at(-1)).toMatch(/^event v3-app-launch/);
  });

  it('registers Analytics with the Firebase client once Firebase is up', async () => {
    const { environment, firebaseClient } = arrange();
    await startUp(environment);
    // startUp does not await Firebase, and Analytics joins the listeners in a later promise
    // callback, hence the extra wait.
    await settle();
    const listeners = NavigationController.instance.listeners;
    expect(listeners).toEqual([Analytics.instance]);
    expect(Analytics.instance.firebaseAnalytics).toBe(firebaseClient);
  });

  it('with the real ads set-up leaves the interstitial manager, the banner manager and Analytics listening, in that order', async () => {
    const appModel = fixtureAppModel({
      bannerAds: [new AdmobBanner('ca-app-pub-3940256099942544/6300978111')],
      interstitialAds: [new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712')],
    });
    const { fakes, environment } = arrange({ appModel });
    // Replaces the mock that arrange installed, so its log entries and consent read no longer
    // happen and the real set-up registers its managers.
    (appModel.setUpAds as jest.Mock).mockImplementation(() => setUpAds(appModel));
    const ads = fakes.ads as ReturnType<typeof createFakeAdSdk>;
    const started = startUp(environment);
    // Gives the set-up time to get as far as the SDK before the test completes the initialisation;
    // start-up stays waiting until then.
    await settle();
    ads.finishInitialize([]);
    await started;
    await settle();
    // Analytics comes last because it is added only after the ads set-up has ended and Firebase
    // has initialised.
    expect(NavigationController.instance.listeners).toEqual([
      expect.any(InterstitialManager),
      BannerManager.instance,
      Analytics.instance,
    ]);
  });

  it('without Firebase writes the two developer-log entries and navigation still works', async () => {
    const { fakes, environment, runApp, appModel } = arrange({
      firebaseFailure: new Error('No Firebase App'),
    });
    await startUp(environment);
    await settle();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(fakes.diagnostics.developerEntries).toEqual([
      { message: 'Firebase init(analytics) failed', error: undefined },
      { message: 'Error: No Firebase App', error: undefined },
    ]);
    // The rejection skips the callback that adds Analytics, so opening an activity below runs with
    // no listeners and must still push the route.
    expect(NavigationController.instance.listeners).toEqual([]);

    const navigator = { push: jest.fn() };
    const gallery = appModel.activityList[1].model;
    await NavigationController.instance.openActivity(gallery, navigator);
    expect(navigator.push).toHaveBeenCalledWith(gallery.routeName);
  });

  it('silences the debug-print hook', async () => {
    const { environment } = arrange();
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('before start-up');
    await startUp(environment);
    debugPrint('after start-up');
    expect(consoleLog.mock.calls).toEqual([['before start-up']]);
  });

  describe('with a configuration that cannot start', () => {
    const reason = 'The initial route "/dashboard_9_ffffffffff" names no activity';

    it('shows the reason instead of the app and reports it once crash reports are up', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { environment, log, runApp } = arrange({
        appModel: fixtureAppModel({ initialRoute: '/dashboard_9_ffffffffff' }),
      });
      await startUp(environment);
      expect(runApp).toHaveBeenCalledTimes(1);
      // The element is compared by type and props, so the reason must match the error's message
      // without the "Error:" prefix that the captured entry carries.
      expect(runApp.mock.calls[0][0]).toEqual(<StartUpErrorScreen reason={reason} />);
      // The screen first; then no ads set-up, Firebase or Flurry, only the report of why.
      expect(log).toEqual([
        'ui started',
        'crash reports initialised',
        'app runner returned',
        `captured Error: ${reason}`,
      ]);
      expect(consoleError).toHaveBeenCalledWith('Start-up failed:', expect.any(Error));
    });

    it('still shows the reason when the model itself cannot be built', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const { environment, log, runApp } = arrange();
      await startUp({
        ...environment,
        // Throwing here leaves no model, so there are no settings to initialise a crash-report
        // client with; the log must end after the error screen.
        createAppModel: () => {
          throw new Error('activityList is empty');
        },
      });
      expect(runApp.mock.calls[0][0]).toEqual(
        <StartUpErrorScreen reason="activityList is empty" />,
      );
      expect(log).toEqual(['ui started']);
    });
  });
});
