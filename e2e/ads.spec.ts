/*
 * Browser journeys that check when simulated banners, interstitials and consent forms appear, and
 * when a move between screens waits for an ad. Tests pick the simulation's behaviour through the
 * `ads` and `consent` query parameters of the first address. Those that depend on time install
 * Playwright's clock before that address opens, then advance it by hand. Evidence comes from the
 * visible page, and in some tests also from console lines and the developer log, which are
 * collected separately.
 */
import { developerLog } from './support/developerLog';
import { expect, expectTouchTargets, test, type Page } from './support/fixtures';

// These journeys use the simulated ad network, which the other journeys switch off.
test.use({ adsOff: false });

const MAIN_DASHBOARD = '/dashboard_1624293222_3a5757b779';
const GALLERY = '/photogallery_1624311530_e82bdce3ec';
const WEB_VIEW = '/custompage_1697132119_9ea3700151';

/**
 * Because of `:visible`, a count of zero means no such screen is showing; one still in the
 * document but hidden does not match.
 */
const screen = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/**
 * Waits for a banner as well as the dashboard, so it suits only starts where ads load; with
 * `?ads=fail` it would time out. The returned locator is looked up afresh at each use, so it still
 * works after going to a gallery and back.
 */
async function openMainDashboard(page: Page, query = '') {
  await page.goto(`${MAIN_DASHBOARD}${query}`);
  const main = screen(page, 'Dashboard page');
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();
  // The first interstitial preloads at start; moves wait until the banner shows it has come.
  await expect(main.getByRole('button', { name: 'Test Ad' })).toBeVisible();
  return main;
}

/**
 * Calling this also asserts that an ad came, since it waits for the dialog before clicking. It
 * returns once the dialog has left the document.
 */
async function closeInterstitial(page: Page) {
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);
}

test('every screen kind but about carries a test banner at the bottom', async ({ page }) => {
  for (const [path, label] of [
    [MAIN_DASHBOARD, 'Dashboard page'],
    [GALLERY, 'Gallery page'],
    [WEB_VIEW, 'Web view page'],
  ] as const) {
    await page.goto(path);
    const banner = screen(page, label).getByRole('button', { name: 'Test Ad' });
    await expect(banner).toBeVisible();
    // `boundingBox` gives null for an element that isn't visible, so the `!` relies on the
    // visibility check just before.
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    // Centred and at the bottom of the page.
    expect(box.x + box.width / 2).toBeCloseTo(page.viewportSize()!.width / 2, 0);
    // The banner's lower edge may sit up to 100 pixels above the viewport's: in a viewport 800
    // high it must lie below 700.
    expect(box.y + box.height).toBeGreaterThan(page.viewportSize()!.height - 100);
  }
  await page.goto('/about');
  // Waiting for the screen first matters: the zero counts that follow would pass on a page that
  // had not rendered yet.
  await expect(screen(page, 'About page')).toBeVisible();
  await expect(screen(page, 'About page').getByTestId('bottom-banner')).toHaveCount(0);
  await expect(screen(page, 'About page').getByRole('button', { name: 'Test Ad' })).toHaveCount(0);
});

test('an interstitial holds the first move and then none comes within two minutes', async ({
  page,
}) => {
  // Must come before the page opens, so that the app's timers and dates use the controlled clock
  // from the start.
  await page.clock.install();
  const main = await openMainDashboard(page);

  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await expect(interstitial(page)).toBeVisible();
  // The move is held, not merely covered: the gallery does not show until the ad is closed.
  await expect(screen(page, 'Gallery page')).toHaveCount(0);
  await closeInterstitial(page);
  await expect(screen(page, 'Gallery page')).toBeVisible();

  // Back within the interval, then a second move: no ad either time.
  await screen(page, 'Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await main.getByRole('button', { name: 'Te Amo Mamá', exact: true }).click();
  await expect(screen(page, 'Gallery page')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await screen(page, 'Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(main).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  // One second past the two minutes (120,000 ms), so the next move is due an ad again.
  await page.clock.fastForward(121_000);
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await closeInterstitial(page);
  await expect(screen(page, 'Gallery page')).toBeVisible();
});

test('leaving a gallery two minutes after the last ad shows one over the dashboard', async ({
  page,
}) => {
  await page.clock.install();
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await closeInterstitial(page);
  const gallery = screen(page, 'Gallery page');
  await expect(gallery).toBeVisible();

  await page.clock.fastForward(121_000);
  // Unlike a move forward, going back is not held: the ad lies over a dashboard that has already
  // returned.
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(interstitial(page)).toBeVisible();
  // The pop has happened beneath the ad; closing it moves nothing more.
  await closeInterstitial(page);
  await expect(main).toBeVisible();
  await expect(screen(page, 'Gallery page')).toHaveCount(0);
});

test('with every load failing the banner areas collapse and moves go straight through', async ({
  page,
}) => {
  await page.clock.install();
  // Opened directly, because `openMainDashboard` would wait for a test banner that never comes
  // here.
  await page.goto(`${MAIN_DASHBOARD}?ads=fail`);
  const main = screen(page, 'Dashboard page');
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();
  // Gives the failing loads two seconds of page time, firing the timers due along the way.
  await page.clock.runFor(2_000);
  const area = main.getByTestId('bottom-banner');
  await expect(area.getByTestId('banner-ad-collapsed')).toHaveCount(1);
  // Only the top rule (half a pixel, drawn as one) and the padding of 16 + 8 are left.
  const { height } = (await area.boundingBox())!;
  // The bounds are 16 + 8 + 0.5 = 24.5 with the rule at its own thickness and 16 + 8 + 1 = 25 with
  // it drawn as a full pixel.
  expect(height).toBeGreaterThanOrEqual(24.5);
  expect(height).toBeLessThanOrEqual(25);

  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await expect(screen(page, 'Gallery page')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // The gallery has a banner area of its own, whose load needs time to fail too.
  await page.clock.runFor(2_000);
  await expect(
    screen(page, 'Gallery page').getByTestId('bottom-banner').getByTestId('banner-ad-collapsed'),
  ).toHaveCount(1);
});

test('a failure to show lets the move through at once', async ({ page }) => {
  await page.clock.install();
  // Loading still works in this mode, so the helper's wait for a banner passes; what fails is
  // showing the interstitial.
  const main = await openMainDashboard(page, '?ads=showfail');
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await expect(screen(page, 'Gallery page')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('where consent is required the form covers the first screen and the drawer offers privacy options', async ({
  page,
}) => {
  await page.goto('/?consent=required');
  const form = page.getByRole('dialog', { name: 'Consent form' });
  await expect(form).toBeVisible();
  // Checks for attachment, not visibility: the dashboard is already in the document beneath the
  // form.
  await expect(page.getByLabel('Dashboard page')).toBeAttached();
  // Names match by substring and without regard to case, so without `exact` this would also fit a
  // button such as "Do not consent".
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toHaveCount(0);

  // A drag from the left edge opens the drawer. Its 196 pixels are split into 8 moves of 24.5
  // each, so the page sees a gradual swipe rather than one jump.
  await page.mouse.move(4, 430);
  await page.mouse.down();
  await page.mouse.move(200, 432, { steps: 8 });
  await page.mouse.up();
  const entry = page.getByRole('button', { name: 'Privacy options' });
  await expect(entry).toBeVisible();
  await expectTouchTargets(entry);
  await entry.click();
  const options = page.getByRole('dialog', { name: 'Privacy options form' });
  await expect(options).toBeVisible();
  await options.getByRole('button', { name: 'Do not consent' }).click();
  await expect(options).toHaveCount(0);
});

test('where consent is not required no form shows and no privacy entry is offered', async ({
  page,
}) => {
  await page.goto('/about?consent=notrequired');
  await expect(screen(page, 'About page')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Privacy options' })).toHaveCount(0);
});

test('an ad SDK that takes ten seconds to start holds the first screen for three at most', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the page opens, so lines logged during start-up are caught.
  page.on('console', (message) => lines.push(message.text()));
  await page.clock.install();
  await page.goto(`${MAIN_DASHBOARD}?ads=slow`);
  // Three seconds of page time release the capped wait while the ten-second start is still
  // pending.
  await page.clock.runFor(3_000);
  await expect(
    screen(page, 'Dashboard page').getByRole('button', { name: 'More Apps' }),
  ).toBeVisible();
  expect(lines).toContain(':::Admob initialize timeout:::');
});

test.describe('no ad is requested before consent allows it', () => {
  // Matched against the developer log, whereas `SDK_STARTED` is a prefix looked for in console
  // lines.
  const IMPRESSIONS = /^Admob (banner|interstitial) imp /;
  const SDK_STARTED = ':::Admob adapters:::';
  const testAd = (page: Page) =>
    screen(page, 'Dashboard page').getByRole('button', { name: 'Test Ad' });

  // The returned array keeps filling after this resolves, so a test can read it again after a
  // later step.
  async function start(page: Page, query: string) {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.clock.install();
    await openMainDashboardAt(page, query);
    return lines;
  }

  // Leaves out the wait for a banner, since some consent states here never show one.
  async function openMainDashboardAt(page: Page, query: string) {
    await page.goto(`${MAIN_DASHBOARD}${query}`);
    await expect(
      screen(page, 'Dashboard page').getByRole('button', { name: 'More Apps' }),
    ).toBeVisible();
  }

  test('where consent is required: nothing under the open form, then a banner and an interstitial after "Consent"', async ({
    page,
  }) => {
    const lines = await start(page, '?consent=required');
    const form = page.getByRole('dialog', { name: 'Consent form' });
    await expect(form).toBeVisible();
    // Ten seconds of page time give a wrongly early request the chance to appear before the checks
    // that nothing happened.
    await page.clock.runFor(10_000);
    await expect(testAd(page)).toHaveCount(0);
    expect((await developerLog(page)).filter((line) => IMPRESSIONS.test(line))).toEqual([]);
    expect(lines.filter((line) => line.startsWith(SDK_STARTED))).toEqual([]);
    // The banner's space is held meanwhile, so nothing moves when it comes.
    await expect(
      screen(page, 'Dashboard page').getByTestId('bottom-banner').getByTestId('banner-ad-box'),
    ).toHaveCount(1);

    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.clock.runFor(1_000);
    await expect(testAd(page)).toBeVisible();
    expect(lines.some((line) => line.startsWith(SDK_STARTED))).toBe(true);
    // Polled, because the log line may arrive after the banner is already visible.
    await expect
      .poll(async () =>
        (await developerLog(page)).some((line) => line.startsWith('Admob banner imp ')),
      )
      .toBe(true);
    // The first interstitial was preloaded once consent allowed it.
    await screen(page, 'Dashboard page')
      .getByRole('button', { name: 'Flores y Rosas', exact: true })
      .click();
    await closeInterstitial(page);
    await expect(screen(page, 'Gallery page')).toBeVisible();
  });

  test('where consent is not needed a banner shows with no form', async ({ page }) => {
    await start(page, '?consent=notrequired');
    await page.clock.runFor(1_000);
    await expect(testAd(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('when the consent information cannot be updated and nothing is stored, no ads at all', async ({
    page,
  }) => {
    const lines = await start(page, '?consent=error');
    await page.clock.runFor(10_000);
    const area = screen(page, 'Dashboard page').getByTestId('bottom-banner');
    // Only the rule and the padding are left.
    await expect(area.getByTestId('banner-ad-box')).toHaveCount(0);
    await expect(testAd(page)).toHaveCount(0);
    expect(lines.filter((line) => line.startsWith(SDK_STARTED))).toEqual([]);
    await screen(page, 'Dashboard page')
      .getByRole('button', { name: 'Flores y Rosas', exact: true })
      .click();
    await expect(screen(page, 'Gallery page')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // Read after the move to the gallery, so an interstitial impression made by that move would be
    // caught as well as a banner's.
    expect((await developerLog(page)).filter((line) => IMPRESSIONS.test(line))).toEqual([]);
  });

  test('when the update fails, a choice stored earlier still allows ads', async ({ page }) => {
    // Init scripts run before the page's own, so the choice is already stored when the app starts.
    // This has to be registered before `start` opens the page.
    await page.addInitScript(() => {
      // The stored choice is a refusal, yet the banner still shows: having a choice on record is
      // enough, whichever way it went.
      window.localStorage.setItem('simulatedConsentChoice', 'noConsent');
    });
    await start(page, '?consent=error');
    await page.clock.runFor(1_000);
    await expect(testAd(page)).toBeVisible();
  });
});
