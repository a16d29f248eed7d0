/*
 * Checks the Android Flurry wrapper against a mocked bridge that records its calls in one shared
 * array. Each test starts with that array empty and a native module present, then compares the
 * whole record or the console lines.
 */
import { NativeModules } from 'react-native';
import Flurry, * as flurryModule from 'react-native-flurry-sdk';

import { installFakePlatform } from '../fake';
import { resetPlatform } from '../registry';
import { createFlurryAnalytics } from './index.native';

// The manual mock records every call to the bridge module.
const { flurryCalls } = flurryModule as unknown as { flurryCalls: unknown[][] };

const options = {
  androidApiKey: 'ANDROIDKEY0123456789',
  iosApiKey: 'IOSKEY01234567890123',
  userId: '4821907',
  versionName: '2.79.5',
};

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  flurryCalls.length = 0;
  // An empty object is enough: `start` only checks that the module is there.
  NativeModules.ReactNativeFlurry = {};
});

afterEach(() => {
  delete NativeModules.ReactNativeFlurry;
  resetPlatform();
  jest.restoreAllMocks();
});

describe('Flurry on Android', () => {
  it('builds the agent with location off and the data-sale opt-out on before build, then logs', async () => {
    const flurry = createFlurryAnalytics();
    flurry.start(options);
    await flurry.logEvent('v3-app-launch', { projectId: '4821907' });
    flurry.deleteData();
    // Comparing the full list also fixes the order: the three settings must come before `build`,
    // the user and version after it.
    expect(flurryCalls).toEqual([
      ['Builder'],
      ['Builder.withReportLocation', false],
      ['Builder.withDataSaleOptOut', true],
      ['Builder.withIncludeBackgroundSessionsInMetrics', false],
      ['build', 'ANDROIDKEY0123456789', 'IOSKEY01234567890123'],
      ['setUserId', '4821907'],
      ['setVersionName', '2.79.5'],
      ['logEvent', 'v3-app-launch', { projectId: '4821907' }],
      ['deleteData'],
    ]);
    expect(flurry.available).toBe(true);
  });

  it.each([
    ['the native module is missing', () => delete NativeModules.ReactNativeFlurry, options],
    ['the API key is empty', () => {}, { ...options, androidApiKey: '' }],
  ])('does nothing at all when %s', async (_case, arrange, startOptions) => {
    // Runs after `beforeEach` has put the module in place and before `start` looks for it.
    arrange();
    const flurry = createFlurryAnalytics();
    flurry.start(startOptions);
    await flurry.logEvent('v3-navigation', { to: 'GalleryModel' });
    flurry.deleteData();
    expect(flurryCalls).toEqual([]);
    expect(flurry.available).toBe(false);
  });

  it('turns a failing native call into a console line', async () => {
    // The wrapper reports failures through the registered platform, so the fake must be in place
    // before the call fails.
    const fakes = installFakePlatform();
    const flurry = createFlurryAnalytics();
    flurry.start(options);
    // `start` logs no event, so the single throw is left for the call below.
    jest.mocked(Flurry.logEvent).mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    await expect(flurry.logEvent('v3-navigation', { to: 'GalleryModel' })).resolves.toBeUndefined();
    expect(fakes.diagnostics.consoleLines).toEqual([
      'Flurry event v3-navigation failed: Error: bridge gone',
    ]);
  });
});
