// The gesture handler's native side is replaced by its own jest mocks.
import 'react-native-gesture-handler/jestSetup';

// Native modules the test environment has no implementation of.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Reanimated's worklet runtime has no native side under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// jsdom (the web project) has no media queries; Reanimated asks one about reduced motion.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom (the web project) lacks the encoders every browser has.
if (typeof globalThis.TextDecoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual<typeof import('util')>('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

// The settings reach the runtime through the Expo config, as in the built app.
jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('./app.config');
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});

// The consent facade calls the ads library's native consent module; under jest that module is
// the library mock's AdsConsent, whose calls have the module's names and answers.
jest.mock('./src/platform/consent/nativeConsentModule', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeConsentModule: () => require('react-native-google-mobile-ads').AdsConsent,
}));

// The build hands its settings and packaged files to the runtime before anything runs.
// eslint-disable-next-line import/first
import { provideBuildTables } from './src/builder/provideBuildTables';
// eslint-disable-next-line import/first
import { provideLazyChunk } from './src/builder_base/activities/LazyScreen';
// eslint-disable-next-line import/first
import { provideAssetModules } from './src/builder_base/helpers/assetBundle';
// eslint-disable-next-line import/first
import { galleryAssetModules } from './src/builder/generated/galleryAssetModules';
// eslint-disable-next-line import/first
import { galleryPhotos } from './src/builder/generated/packagedContent';
// eslint-disable-next-line import/first
import { providePackagedPhotoLists } from './src/builder/packagedPhotoLists';

provideBuildTables();
// Jest cannot fetch chunks: both projects run the lazy chunk's modules in place, and the
// galleries' pictures and photo lists are there from the start.
provideLazyChunk({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  load: () => require('./src/builder/lazyScreenModule').lazyScreens,
  prefetches: false,
});
provideAssetModules(galleryAssetModules);
providePackagedPhotoLists(galleryPhotos);

// Tests run as long after the first frame: the services' code loads at once. The tests of the
// wait for the first frame reset it themselves.
// eslint-disable-next-line import/first
import { resetFirstFrame } from './src/platform/first_frame';

resetFirstFrame(true);
beforeEach(() => resetFirstFrame(true));

// Waits for work to finish, never for a duration (those run on fake time): the limit only
// guards against a hang, so it is generous enough for a loaded machine.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });

// Screens ask the rate-app prompt after each build, which the root application initialises
// first in the app; screen tests get one on an in-memory store (a first start: never due).
beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  // Required here, after each test file's own module mocks are in place.
  const { RateApp } = require('./src/builder_base/services/rate_app/RateApp');
  const { RateAppConfig } = require('./src/builder_base/models/records');
  const { createFakePreferences } = require('./src/platform/preferences/fake');
  const { FakeTime } = require('./src/platform/time/fake');
  /* eslint-enable @typescript-eslint/no-require-imports */
  RateApp.reset();
  RateApp.instance.initialize(
    { rateAppConfig: new RateAppConfig(1, 2, 'com.example.tests', 'Rate us') },
    { preferences: createFakePreferences(), clock: new FakeTime() },
  );
});

// System bars: the calls are recorded; there is no native side under jest.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => {}) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));
