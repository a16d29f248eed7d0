/*
 * Checks which banner unit is chosen for an activity and how the banner area behaves from mounting
 * to loading, impression or failure. The setup replaces the platform with fakes and registers real
 * unit controllers with a fresh manager; the tests then play the ad SDK's part by calling the
 * callbacks of the fake banner views. What comes out is read from the rendered tree and from the
 * recorded analytics and developer log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixtureModel } from '../../../builder/__fixtures__/appModelFixture';
import { createFakeAdSdk } from '../../../platform/ads/fake';
import { installFakePlatform } from '../../../platform/fake';
import { sequenceRandom } from '../../../platform/time/fake';
import { ADMOB_BANNER_KIND, AdmobBanner } from '../../services/ads/adUnits';
import { BANNER_IMPRESSION_EVENT, BannerManager } from '../../services/ads/banner/BannerManager';
import { COLLAPSED_BANNER_TEST_ID, BANNER_BOX_TEST_ID } from './AdmobBannerWidget';
import { BannerSlot, EMPTY_BANNER_SLOT_TEST_ID } from './BannerSlot';
import { BOTTOM_BANNER_TEST_ID } from './BottomBanner';

/**
 * The two ids differ only in their last digit, which is enough to tell which unit was picked.
 */
const UNIT_A = 'ca-app-pub-3940256099942544/6300978111';
const UNIT_B = 'ca-app-pub-3940256099942544/6300978112';

/**
 * The given fields are spread last, so a test can switch off or replace any default.
 */
const withBanners = (fields: object = {}) =>
  new FixtureModel({
    routeName: '/gallery',
    title: 'Gallery',
    bannerEnabled: true,
    bannerAdTypes: [ADMOB_BANNER_KIND],
    ...fields,
  });

/**
 * The fakes go in before the manager is reset and used, so the new instance works against them.
 * Each controller also needs the manager as its listener, the link by which its events are
 * reported back.
 */
function setUp(units: string[], random = [0.5]) {
  const ads = createFakeAdSdk();
  const fakes = installFakePlatform({ ads, random: sequenceRandom(random) });
  BannerManager.reset();
  const manager = BannerManager.instance;
  for (const unit of units) {
    const controller = new AdmobBanner(unit);
    manager.controllers.push(controller);
    controller.listener = manager;
  }
  return { ...fakes, ads, manager };
}

/**
 * Given as initial metrics, these let the provider render its children at once; without them it
 * would wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderSlot = (model: FixtureModel) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BannerSlot model={model} />
    </SafeAreaProvider>,
  );

describe('BannerManager.selectBannerWidget', () => {
  // Each case breaks one condition and leaves the other two met, so a failure points at the
  // condition that was ignored.
  it.each([
    ['no unit is registered', [], withBanners()],
    ['banners are off', [UNIT_A], withBanners({ bannerEnabled: false })],
    ['the model accepts no AdMob banner', [UNIT_A], withBanners({ bannerAdTypes: ['other'] })],
  ])('chooses nothing when %s', (_case, units, model) => {
    expect(setUp(units).manager.selectBannerWidget(model)).toBeUndefined();
  });

  // With two candidates a single draw settles the order: 0.0 brings the second unit to the front,
  // while 0.99 leaves them as registered.
  it.each([
    [0.0, UNIT_B],
    [0.99, UNIT_A],
  ])('shuffles the candidates uniformly (random %f → the unit %s first)', (value, unit) => {
    const { manager } = setUp([UNIT_A, UNIT_B], [value]);
    expect(manager.selectBannerWidget(withBanners())?.adUnitId).toBe(unit);
  });
});

describe('the banner area', () => {
  it('is a box of zero size when the activity has banners off', async () => {
    setUp([UNIT_A]);
    await renderSlot(withBanners({ bannerEnabled: false }));
    expect(screen.getByTestId(EMPTY_BANNER_SLOT_TEST_ID)).toBeTruthy();
    // The rule and padding must be gone as well, not just the ad, or a screen without banners
    // would still lose space.
    expect(screen.queryByTestId(BOTTOM_BANNER_TEST_ID)).toBeNull();
  });

  // Banners are on here but no unit exists, so the area itself is drawn while no box is reserved
  // and no ad view is created.
  it('is only the rule and the padding without a registered unit', async () => {
    const { ads } = setUp([]);
    await renderSlot(withBanners());
    expect(screen.getByTestId(BOTTOM_BANNER_TEST_ID)).toHaveStyle({
      borderTopWidth: 0.5,
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.queryByTestId(BANNER_BOX_TEST_ID)).toBeNull();
    expect(ads.bannerViews).toHaveLength(0);
  });

  it('reserves the box, loads one ad and logs each impression', async () => {
    const { ads, analytics, diagnostics } = setUp([UNIT_A]);
    await renderSlot(withBanners());
    expect(screen.getByTestId(BANNER_BOX_TEST_ID)).toHaveStyle({ height: 100, maxWidth: '100%' });
    // Takes the banner view created last; its callbacks stand for what the SDK would report.
    const view = ads.bannerViews.at(-1)!;
    expect(view.adUnitId).toBe(UNIT_A);
    // The callbacks set React state, so they run inside act to have the new tree rendered before
    // the checks.
    await act(() => view.onLoaded());
    await act(() =>
      view.onImpression({ text: 'BannerAd(x)', mediationAdapterClassName: undefined }),
    );
    // Compared as a whole list, so a second event for the same impression would fail the test.
    expect(analytics.events).toEqual([
      { name: BANNER_IMPRESSION_EVENT, parameters: { name: 'adMobBanner' } },
    ]);
    // A missing adapter name is logged as the word "null", not left blank.
    expect(diagnostics.developerEntries.map((entry) => entry.message)).toEqual([
      'Admob banner imp BannerAd(x) loaded: null',
    ]);
  });

  it('collapses at once when the ad fails to load', async () => {
    const { ads } = setUp([UNIT_A]);
    await renderSlot(withBanners());
    // One failure is enough: the reserved box of 100 is replaced by a view of zero size, with no
    // retry expected.
    await act(() => ads.bannerViews.at(-1)!.onFailedToLoad(new Error('no fill')));
    expect(screen.queryByTestId(BANNER_BOX_TEST_ID)).toBeNull();
    expect(screen.getByTestId(COLLAPSED_BANNER_TEST_ID)).toHaveStyle({ width: 0, height: 0 });
  });

  it('keeps the unit of its first build for the screen life', async () => {
    const { ads, manager } = setUp([UNIT_A]);
    const model = withBanners();
    const { rerender } = await renderSlot(model);
    // Swaps the registered unit, so choosing again on the next render yields the second one. The
    // mounted widget must still show the first, since it keeps the id from its first render in
    // state.
    manager.controllers.splice(0, 1, new AdmobBanner(UNIT_B));
    await rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BannerSlot model={model} />
      </SafeAreaProvider>,
    );
    expect(ads.bannerViews.at(-1)!.adUnitId).toBe(UNIT_A);
  });
});
