/*
 * Opens the app with a simulated consent answer and checks which usage events get logged. The
 * tests load a `?consent=` query through `start`, most of them then answer the form and move
 * through the dashboards with `walk`, and the log is read back as a list of event names. The order
 * of that list matters, because the launch event has to be its first entry. The page's clock is
 * installed before loading, so a test can let seconds pass with `runFor` before it claims that
 * nothing was sent.
 */
import { usageEvents } from './support/developerLog';
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';

// The consent simulation answers only where ads are on.
test.use({ adsOff: false });

const screen = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent form' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });
const eventNames = async (page: Page) => (await usageEvents(page)).map(([name]) => name);

/**
 * The clock is installed before `goto`, so timers the app sets while loading already belong to it.
 * `query` brings its own question mark.
 */
async function start(page: Page, query: string) {
  await page.clock.install();
  await page.goto(`/${query}`);
  await expect(screen(page, 'Dashboard page')).toBeVisible();
}

/** Start card → main dashboard → a gallery, closing the interstitial that may come. */
async function walk(page: Page) {
  await screen(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  // Both dashboards have the same label. The "More Apps" button tells the main one apart, so
  // `arrive` cannot take the start screen for the destination.
  const main = screen(page, 'Dashboard page').filter({
    has: page.getByRole('button', { name: 'More Apps' }),
  });
  await arrive(page, main);
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await arrive(page, screen(page, 'Gallery page'));
}

/** Where consent lets ads be requested a move can bring an interstitial first. */
async function arrive(page: Page, destination: Locator) {
  await expect(interstitial(page).or(destination)).toBeVisible();
  // `isVisible` answers at once without waiting, so it means something only after the line above
  // has seen one of the two appear.
  if (await interstitial(page).isVisible()) {
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
  }
  await expect(destination).toBeVisible();
}

test('with consent required, no usage event leaves before the answer; "Consent" sends the held launch event first', async ({
  page,
}) => {
  await start(page, '?consent=required');
  await expect(consentForm(page)).toBeVisible();
  // Ten seconds pass with the form unanswered, so an event that was merely delayed by a timer
  // would show up in the next check.
  await page.clock.runFor(10_000);
  expect(await eventNames(page)).toEqual([]);

  // Without `exact` the name would also match "Do not consent", since role names are matched as
  // case-insensitive substrings.
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
  // The held launch event goes first; a banner's impression may follow at once.
  await expect.poll(async () => (await eventNames(page))[0]).toBe('v3-app-launch');
  await walk(page);
  // Banner impressions may come between the moves.
  await expect.poll(() => eventNames(page)).toContain('v3-navigation');
  expect((await eventNames(page))[0]).toBe('v3-app-launch');
});

test('"Do not consent" sends no usage event at all', async ({ page }) => {
  await start(page, '?consent=required');
  await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
  await expect(consentForm(page)).toHaveCount(0);
  await walk(page);
  await page.clock.runFor(5_000);
  expect(await eventNames(page)).toEqual([]);
});

test('where consent is needed and cannot be obtained, no usage event leaves', async ({ page }) => {
  // No form is answered here: the walk starts as soon as the dashboard is visible.
  await start(page, '?consent=unavailable');
  await walk(page);
  await page.clock.runFor(5_000);
  expect(await eventNames(page)).toEqual([]);
});

test('after a withdrawal through the privacy options, the next moves log nothing', async ({
  page,
}) => {
  await start(page, '?consent=required');
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
  // The held launch event goes first; a banner's impression may follow at once.
  await expect.poll(async () => (await eventNames(page))[0]).toBe('v3-app-launch');

  // The drawer opens with an edge swipe.
  await page.mouse.move(4, 430);
  await page.mouse.down();
  // The steps send moves between the two ends, so the app sees a drag and not a single jump.
  await page.mouse.move(200, 432, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Privacy options' }).click();
  const options = page.getByRole('dialog', { name: 'Privacy options form' });
  await options.getByRole('button', { name: 'Do not consent' }).click();
  await expect(options).toHaveCount(0);
  // The banner's impression may have come before the withdrawal.
  const before = await eventNames(page);
  expect(before[0]).toBe('v3-app-launch');

  await walk(page);
  await page.clock.runFor(5_000);
  // The whole list is compared, so a late banner impression would fail this as well as a
  // navigation event.
  expect(await eventNames(page)).toEqual(before);
});

test('the consent form covers the page as the SDK’s own screen does', async ({ page }) => {
  await start(page, '?consent=required');
  const background = await consentForm(page).evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  // An opaque colour is computed as `rgb(...)`. A translucent or missing background gives
  // `rgba(...)` and does not match.
  expect(background).toMatch(/^rgb\(/);
  const box = (await consentForm(page).boundingBox())!;
  expect([box.x, box.y, box.width, box.height]).toEqual([
    0,
    0,
    page.viewportSize()!.width,
    page.viewportSize()!.height,
  ]);
});
