/*
 * Exercises the interstitial manager against a fake ad SDK and a fake clock. setUp wires real
 * AdmobInterstitial controllers to a real manager and starts their first loads. A test then
 * settles those loads, moves time forward and navigates, and checks whether the move was taken
 * over. Ad events are fired by hand through the callbacks of the fake ad, so the moment of closing
 * is under the test's control.
 */
import { FixtureModel } from '../../../../builder/__fixtures__/appModelFixture';
import { createFakeAdSdk } from '../../../../platform/ads/fake';
import { installFakePlatform } from '../../../../platform/fake';
import type { AdReporterPort } from '../../ad_reporter/AdReporterPort';
import { openAdRequestGate } from '../__fixtures__/openAdRequestGate';
import { ADMOB_INTERSTITIAL_KIND, AdmobInterstitial } from '../adUnits';
import { INTERSTITIAL_IMPRESSION_EVENT, InterstitialManager } from './InterstitialManager';

const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
const UNIT_B = 'ca-app-pub-3940256099942544/1033173713';

/**
 * Passes each check beforeNavigation makes on a target, so a case can switch off one condition by
 * overriding one field.
 */
const GALLERY_FIELDS = {
  routeName: '/gallery',
  title: 'Gallery',
  interstitialEnabled: true,
  interstitialAdTypes: [ADMOB_INTERSTITIAL_KIND],
};
const gallery = new FixtureModel(GALLERY_FIELDS);

/**
 * Each call builds a new platform, SDK and manager, so no last-shown time or loaded ad carries
 * over between tests. Without a reporter the manager keeps its default one.
 */
function setUp(units: string[] = [UNIT_A], reporter?: AdReporterPort) {
  const ads = createFakeAdSdk();
  const fakes = installFakePlatform({ ads });
  openAdRequestGate();
  const manager = new InterstitialManager();
  if (reporter) manager.reporter = reporter;
  // The field starts at 0, which would never hold a move back, so the interval cases need a real
  // value here.
  manager.minIntervalMs = 120_000;
  const controllers = units.map((unit) => new AdmobInterstitial(unit));
  manager.controllers.push(...controllers);
  for (const controller of controllers) {
    // The controller reports closing to its listener. Without this link onAdClosed would not run
    // and a move that was taken over would never proceed.
    controller.listener = manager;
    controller.loadAd();
  }
  // Returns the mock as well as the answer: when takenOver is false the manager leaves the move to
  // its caller and does not call proceed itself.
  const navigate = async (target = gallery) => {
    const proceed = jest.fn();
    const takenOver = await manager.beforeNavigation(target, proceed);
    return { takenOver, proceed };
  };
  /** Shows the ad of a navigation and closes it; answers which unit it was. */
  const showAndClose = async () => {
    const { takenOver, proceed } = await navigate();
    expect(takenOver).toBe(true);
    // Ads closed earlier stay in the list with shown at 1, so the disposed check is what singles
    // out the one now open.
    const shown = ads.interstitials.find((ad) => ad.shown === 1 && !ad.disposed)!;
    shown.callbacks!.onShowed();
    shown.callbacks!.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
    return shown.adUnitId;
  };
  return { ...fakes, ads, manager, controllers, navigate, showAndClose };
}

describe('InterstitialManager.beforeNavigation', () => {
  it('shows the preloaded ad on the first move and runs the move only when it is closed', async () => {
    const { ads, navigate, systemUi } = setUp();
    const ad = ads.settleLoad('loaded')!;
    const { takenOver, proceed } = await navigate();
    expect(takenOver).toBe(true);
    expect(ad.shown).toBe(1);
    ad.callbacks!.onShowed();
    expect(proceed).not.toHaveBeenCalled();

    ad.callbacks!.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The next one is on its way.
    expect(ads.pendingLoads).toHaveLength(1);
    // One enter and one leave, in that order: the full-screen mode is given back once the ad is
    // gone.
    expect(systemUi.calls).toEqual(['enterFullScreenAd', 'leaveFullScreenAd']);
  });

  // The bound is inclusive: 60 000 is less than the interval of 120 000 and is refused, while
  // exactly 120 000 is no longer less and passes.
  it.each([
    [60_000, false],
    [120_000, true],
    [121_000, true],
  ])('%i ms after an ad, with the next one loaded, takes the move over: %s', async (ms, shown) => {
    const { ads, time, navigate, showAndClose } = setUp();
    ads.settleLoad('loaded');
    await showAndClose();
    // Loads the follow-up ad, so that a refusal can only come from the interval.
    ads.settleLoad('loaded');
    time.advance(ms);
    expect((await navigate()).takenOver).toBe(shown);
  });

  // The interval is read at each move, not fixed when the ad was shown. 121 s is below 300 s and
  // refused; 121 + 180 = 301 s passes, which also shows that a refused move does not restart the
  // count.
  it('follows a changed interval', async () => {
    const { ads, time, manager, navigate, showAndClose } = setUp();
    ads.settleLoad('loaded');
    await showAndClose();
    ads.settleLoad('loaded');
    manager.minIntervalMs = 300_000;
    time.advance(121_000);
    expect((await navigate()).takenOver).toBe(false);
    time.advance(180_000);
    expect((await navigate()).takenOver).toBe(true);
  });

  // beforeNavigation asks an idle unit to load on every move that gets that far and keeps no retry
  // time, so the wait is enforced by the controller. At 10 s nothing is requested; at 10 + 21 = 31
  // s a load starts, but that move still goes ahead without an ad.
  it('does not retry a failed load within 30 seconds, and does after', async () => {
    const { ads, time, navigate } = setUp();
    ads.settleLoad('failed');
    time.advance(10_000);
    expect((await navigate()).takenOver).toBe(false);
    expect(ads.pendingLoads).toHaveLength(0);
    time.advance(21_000);
    expect((await navigate()).takenOver).toBe(false);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it('lets the move through when the ad fails to show, and preloads the next', async () => {
    const { ads, navigate } = setUp();
    const ad = ads.settleLoad('loaded')!;
    // The move is already taken over at this point, so a failed show has to release it just as
    // closing does, or the user would stay where they are.
    const { proceed } = await navigate();
    ad.callbacks!.onFailedToShow(new Error('activity gone'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it('rotates between two loaded units', async () => {
    const { ads, time, showAndClose } = setUp([UNIT_A, UNIT_B]);
    ads.settleLoad('loaded');
    ads.settleLoad('loaded');
    expect(await showAndClose()).toBe(UNIT_A);
    // Reloads A, so both units are ready at the next move and the choice of B comes from the
    // rotation, not from A being unavailable.
    ads.settleLoad('loaded');
    time.advance(121_000);
    expect(await showAndClose()).toBe(UNIT_B);
    ads.settleLoad('loaded');
    time.advance(121_000);
    expect(await showAndClose()).toBe(UNIT_A);
  });

  it('shows the last unit again when no other is ready', async () => {
    const { ads, time, showAndClose } = setUp([UNIT_A, UNIT_B]);
    ads.settleLoad('loaded');
    // Loads settle in the order they were requested: A's succeeds and B's fails.
    ads.settleLoad('failed');
    expect(await showAndClose()).toBe(UNIT_A);
    ads.settleLoad('loaded');
    time.advance(121_000);
    // B's retry starts with this move but has not loaded.
    expect(await showAndClose()).toBe(UNIT_A);
    // B comes first because the move itself asked for it while looking for an alternative; A's
    // reload was requested only after its ad closed.
    expect(ads.pendingLoads.map((load) => load.adUnitId)).toEqual([UNIT_B, UNIT_A]);
  });

  // The values after the name are reportingEnabled, isEnabled and the expected outcome. In the
  // last row isEnabled is false but has no effect, because the manager looks at it only while
  // reporting is on.
  it.each([
    ['reporting on, ads switched off by the endpoint', true, false, false],
    ['reporting on, ads allowed', true, true, true],
    ['reporting off: the endpoint is not asked', false, false, true],
  ])('with %s shows an ad: %s', async (_case, reportingEnabled, isEnabled, shown) => {
    const reporter = { reportingEnabled, isEnabled, reportInterstitialImpression: jest.fn() };
    const { ads, navigate } = setUp([UNIT_A], reporter);
    ads.settleLoad('loaded');
    expect((await navigate()).takenOver).toBe(shown);
  });

  // Each row ends at a different check: the switch, the empty list, and the filter that finds no
  // controller of an accepted kind. An ad is loaded in all three, so availability is not the
  // cause.
  it.each([
    ['interstitials off', { interstitialEnabled: false }],
    ['no accepted kinds', { interstitialAdTypes: [] }],
    ['only other kinds', { interstitialAdTypes: ['otherNetwork'] }],
  ])('never shows an ad for a target with %s', async (_case, fields) => {
    const { ads, navigate } = setUp();
    ads.settleLoad('loaded');
    const target = new FixtureModel({ ...GALLERY_FIELDS, ...fields });
    expect((await navigate(target)).takenOver).toBe(false);
  });

  it('reports each impression as an event and to the reporter, with a developer-log line', async () => {
    // The mock has to return a promise, since the manager chains catch onto the result. The gate
    // cases get by with a bare jest.fn() because they fire no impression.
    const reporter = {
      reportingEnabled: true,
      isEnabled: true,
      reportInterstitialImpression: jest.fn(async () => {}),
    };
    const { ads, navigate, analytics, diagnostics } = setUp([UNIT_A], reporter);
    const ad = ads.settleLoad('loaded')!;
    await navigate();
    ad.callbacks!.onImpression();
    expect(analytics.events).toEqual([
      { name: INTERSTITIAL_IMPRESSION_EVENT, parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(reporter.reportInterstitialImpression).toHaveBeenCalledTimes(1);
    // onInterstitialImpression does not write this line itself; the test covers the whole path
    // from the SDK callback.
    expect(diagnostics.developerEntries.map((entry) => entry.message)).toEqual([
      `Admob interstitial imp FakeInterstitial(${UNIT_A}) loaded: null`,
    ]);
  });
});
