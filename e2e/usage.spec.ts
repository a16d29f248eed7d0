import type { Request } from '@playwright/test';

import { expect, REPORTER_REQUESTS, test, type Page } from './support/fixtures';

import { developerLog, usageEvents } from './support/developerLog';

// The usage reporter's endpoint and the usage events, seen from the preview. The endpoint is
// answered here; nothing leaves the machine.
const START_DASHBOARD = '/dashboard_1693411119_3a751401b8';
const MAIN_DASHBOARD = '/dashboard_1624293222_3a5757b779';
// Without a configured endpoint the preview's reporter talks to its in-page simulation; these
// journeys answer the default endpoint themselves.
const TO_NETWORK = '?reporter=network';

/**
 * Matches visible elements only and is resolved afresh at each use, so the same label finds
 * whichever screen of that name is showing.
 */
const screen = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** Answers every ping with `answer` and records the reporter's requests. */
async function answerPings(page: Page, answer: object): Promise<Request[]> {
  // Returned while still empty and filled as requests come in, so tests read it after waiting for
  // something that shows the request was made.
  const requests: Request[] = [];
  // A page route takes precedence over the context route from the fixtures, which would abort
  // these requests.
  await page.route(REPORTER_REQUESTS, async (route) => {
    requests.push(route.request());
    const isPing = route.request().url().includes('/v3/ping/');
    // The allow-origin header lets the page read an answer from another origin. Pings get the
    // JSON; event reports get an empty body.
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json; charset=utf-8',
      body: isPing ? JSON.stringify(answer) : '',
    });
  });
  return requests;
}

/** The main dashboard once the first ping has been answered and an interstitial preloaded. */
async function openMainDashboard(page: Page) {
  await page.goto(`${MAIN_DASHBOARD}${TO_NETWORK}`);
  const main = screen(page, 'Dashboard page');
  await expect(main.getByRole('button', { name: 'Test Ad' })).toBeVisible();
  await expect
    .poll(async () => (await developerLog(page)).some((m) => /^HTTP 200 .*\/v3\/ping\//.test(m)))
    .toBe(true);
  return main;
}

test('start-up and every move, forward and back, are usage events', async ({ page }) => {
  const requests = await answerPings(page, {});
  await page.goto(`${START_DASHBOARD}${TO_NETWORK}`);
  const start = screen(page, 'Dashboard page');
  await start.getByRole('button').first().click();
  const main = screen(page, 'Dashboard page');
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await expect(screen(page, 'Gallery page')).toBeVisible();
  await screen(page, 'Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();

  await expect.poll(() => usageEvents(page)).toHaveLength(4);
  const [launch, ...moves] = await usageEvents(page);
  expect(launch[0]).toBe('v3-app-launch');
  expect(Object.keys(launch[1]).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
  expect(Object.values(launch[1]).every((value) => typeof value === 'string')).toBe(true);
  // The move back names the model of the screen that was left.
  expect(moves).toEqual([
    ['v3-navigation', { to: 'DashboardModel' }],
    ['v3-navigation', { to: 'GalleryModel' }],
    ['v3-navigation', { to: 'GalleryModel' }],
  ]);

  // The first ping of the process, as the preview's developer log shows it. The reporter
  // starts after the first frame, so on a busy machine the moves can come first.
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  const ping = new URL(requests[0].url());
  expect(ping.protocol).toBe('https:');
  expect(ping.pathname).toBe('/v3/ping/');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect([ping.searchParams.get('l'), ping.searchParams.get('f')]).toEqual(['1', '0']);
  expect(await developerLog(page)).toContain(`HTTP GET ${requests[0].url()}`);
});

test.describe('with the simulated ad network', () => {
  // The other journeys switch the simulated ads off.
  test.use({ adsOff: false });

  test('an answer with "isEnabled" false keeps interstitials away', async ({ page }) => {
    await answerPings(page, { isEnabled: false });
    const main = await openMainDashboard(page);
    await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
    await expect(screen(page, 'Gallery page')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // No impression may be logged either: an event without a visible dialog would still be wrong.
    expect((await usageEvents(page)).map(([name]) => name)).not.toContain('v3-imp-interstitial-ad');
  });

  test('otherwise the same move shows one, logs the move after it closes and reports it signed', async ({
    page,
  }) => {
    const requests = await answerPings(page, { isEnabled: true });
    const main = await openMainDashboard(page);
    await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    // arrayContaining accepts other events around these two and does not fix their order.
    await expect
      .poll(() => usageEvents(page))
      .toEqual(
        expect.arrayContaining([
          ['v3-imp-banner-ad', { name: 'adMobBanner' }],
          ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
        ]),
      );
    const beforeClose = await usageEvents(page);
    // While the ad is open the move must not be logged yet; it comes after the close.
    expect(beforeClose).not.toContainEqual(['v3-navigation', { to: 'GalleryModel' }]);

    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(screen(page, 'Gallery page')).toBeVisible();
    const move = ['v3-navigation', { to: 'GalleryModel' }];
    await expect.poll(() => usageEvents(page)).toContainEqual(move);
    // Logged once, after the ad's impression (the gallery's own banner may follow it).
    const events = (await usageEvents(page)).map((event) => JSON.stringify(event));
    // Events are compared as JSON text because two arrays with equal content are not === and
    // indexOf would not find them.
    expect(events.filter((event) => event === JSON.stringify(move))).toHaveLength(1);
    expect(events.indexOf(JSON.stringify(move))).toBeGreaterThan(
      events.indexOf(JSON.stringify(['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }])),
    );

    // Polled because the report is a request of its own, with no screen change to wait for.
    await expect.poll(() => requests.filter((r) => r.url().includes('/v3/event/'))).toHaveLength(1);
    const report = new URL(requests.find((r) => r.url().includes('/v3/event/'))!.url());
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.searchParams.get('n')).toBe('admob');
    expect(report.searchParams.get('e')).toBe('i');
    // Checks only the shape of the value, 27 characters from a fixed set, not its content.
    expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
