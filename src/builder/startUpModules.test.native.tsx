/*
 * Checks the order in which start-up works on Android: ads set-up runs and the app root is handed
 * over first, and the code of four SDKs loads only after the first frame is reported. Mocked
 * module factories, a spy on the app model and the fake runApp all write to one shared log, so a
 * single array comparison covers both order and absence. The test moves from startUp to
 * firstFrameShown, and the cleanup then resets the module-level state.
 */
import type { ReactElement } from 'react';
import { NativeModules } from 'react-native';

import { AdmobBanner } from '../builder_base/services/ads/adUnits';
import { AdRequestGate } from '../builder_base/services/ads/AdRequestGate';
import { BannerManager } from '../builder_base/services/ads/banner/BannerManager';
import { ConsentAnswer } from '../builder_base/services/ads/consent/ConsentAnswer';
import { GoogleMobileAdsConsent } from '../builder_base/services/ads/consent/GoogleMobileAdsConsent';
import { resetAdServices, setUpAds } from '../builder_base/services/ads/setUpAds';
import { Analytics } from '../builder_base/services/firebase/Analytics';
import { NavigationController } from '../builder_base/services/navigation_controller/NavigationController';
import { SentryConfig } from '../builder_base/models/records';
import { setDebugPrintHook } from '../platform/diagnostics';
import { createAdSdk } from '../platform/ads';
import { createFakeConsent } from '../platform/consent/fake';
import { installFakePlatform } from '../platform/fake';
import { firstFrameShown, resetFirstFrame } from '../platform/first_frame';
import { resetPlatform } from '../platform/registry';
import { fixtureAppModel } from './__fixtures__/appModelFixture';
import { startUp } from './startUp';

// The moment each service's module first runs, beside the start calls, in one log.
const mockLog: string[] = [];
/**
 * Jest runs a mock factory when its module is first required and caches the result, so each entry
 * marks a first load. Factories are hoisted above the imports and may refer to outer names only if
 * these begin with "mock".
 */
function mockLoaded<T>(name: string, module: T): T {
  mockLog.push(`${name} loaded`);
  return module;
}
jest.mock('@sentry/react-native', () =>
  mockLoaded('crash-report SDK', jest.requireActual('@sentry/react-native')),
);
jest.mock('react-native-google-mobile-ads', () =>
  mockLoaded('ads library', jest.requireActual('../../__mocks__/react-native-google-mobile-ads')),
);
jest.mock('@react-native-firebase/app', () =>
  mockLoaded('Firebase', jest.requireActual('../../__mocks__/@react-native-firebase/app')),
);
jest.mock('react-native-flurry-sdk', () =>
  mockLoaded('Flurry', jest.requireActual('../../__mocks__/react-native-flurry-sdk')),
);
// The screens are not under test here.
jest.mock('./MyApp', () => ({ MyApp: () => null }));

/**
 * The .invalid domain is reserved and never resolves, so reports sent to it reach no server.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@reports.invalid/4506789';

afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await (require('@sentry/react-native') as typeof import('@sentry/react-native')).close();
  // Emptied after the close above, because requiring the crash-report SDK there can itself add a
  // "loaded" entry.
  mockLog.length = 0;
  delete NativeModules.ReactNativeFlurry;
  NavigationController.reset();
  BannerManager.reset();
  AdRequestGate.reset();
  ConsentAnswer.reset();
  GoogleMobileAdsConsent.reset();
  Analytics.reset();
  resetAdServices();
  setDebugPrintHook(undefined);
  resetPlatform();
  resetFirstFrame(true);
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the pending promise callbacks have run; this needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up on Android', () => {
  it('starts every service in its place and loads their code only after the first frame', async () => {
    resetFirstFrame();
    NativeModules.ReactNativeFlurry = {};
    // The real facades over the mocked SDKs; consent is not required.
    installFakePlatform({
      ads: createAdSdk(),
      consent: createFakeConsent({ status: 'notRequired', canRequestAds: true }),
    });
    const appModel = fixtureAppModel({
      sentryConfig: new SentryConfig('48219', DSN),
      bannerAds: [new AdmobBanner('ca-app-pub-3940256099942544/6300978111')],
    });
    // Runs the real ads set-up between two entries, so the log shows whether start-up waited for
    // it to finish.
    jest.spyOn(appModel, 'setUpAds').mockImplementation(async () => {
      mockLog.push('ads set-up started');
      await setUpAds(appModel);
      mockLog.push('ads set-up finished');
    });
    // Logs the handover of the root and renders nothing; the frame itself is reported by hand
    // further down.
    const runApp = jest.fn((_root: ReactElement) => mockLog.push('first frame'));

    await startUp({ runApp, createAppModel: () => appModel });
    await settle();
    // Comparing the whole log also proves that no "loaded" entry has appeared yet.
    expect(mockLog).toEqual(['ads set-up started', 'ads set-up finished', 'first frame']);

    // The start frame reports itself; what waited for it loads in the services' order.
    firstFrameShown();
    await settle();
    await settle();
    // Skips the three entries already checked, so a missing, repeated or reordered load fails
    // here.
    expect(mockLog.slice(3)).toEqual([
      'crash-report SDK loaded',
      'ads library loaded',
      'Firebase loaded',
      'Flurry loaded',
    ]);
  });
});
