/*
 * Checks when the launch notice appears, what dismisses it and where its link leads, from a
 * profile that has not yet acknowledged it. "OK" stores `launchNoticeShown` in `localStorage`, and
 * the reloads show that acknowledging the notice, not merely seeing it, keeps it away.
 */
import { expect, expectTouchTargets, test, type Page } from './support/fixtures';
import { openedOutside, recordOutsideOpens } from './support/outsideLinks';

// A fresh browser profile, as after a new install.
test.use({ launchNoticeShown: false });

const notice = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Launch notice' });

/** Two frames: the preference read that decides the notice has settled by then. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test('a fresh install shows the launch notice once, over the start dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(notice(page)).toBeVisible();
  // Plain line breaks of the body collapse into spaces.
  await expect(notice(page)).toContainText(
    'Nos importa tu privacidad y la seguridad de tus datos. Esta aplicación usa',
  );
  await expect(notice(page).getByText('Consentimiento de usuarios de la UE')).toBeVisible();

  await expectTouchTargets(notice(page).getByRole('button', { name: 'OK' }));
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');

  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Without this wait the count below could be 0 just because the notice had not been decided yet.
  await settle(page);
  await expect(page.getByText('Launch notice')).toHaveCount(0);
});

test('a tap outside the notice leaves it open and unacknowledged', async ({ page }) => {
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  // Raw coordinates hit whatever lies there, with no target element for Playwright to wait for.
  await page.mouse.click(8, 8);
  await page.mouse.click(200, 850);
  await settle(page);
  await expect(notice(page)).toBeVisible();
  // Null means the key was never written; an open notice alone would not show that.
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBeNull();

  // Closed without "OK" (the app ends): it shows again on the next launch.
  await page.reload();
  await expect(notice(page)).toBeVisible();
});

test('the link in the notice opens outside the app', async ({ page }) => {
  await recordOutsideOpens(page);
  await page.goto('/');
  await notice(page)
    .getByRole('link', { name: /policies\.google\.com/ })
    .click();
  // Polled, since the opening may be recorded after the click returns. The exact list also catches
  // a duplicate opening.
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://policies.google.com/technologies/partner-sites']);
  await expect(notice(page)).toBeVisible();
});
