import { expect, expectTouchTargets, test, type Page } from './support/fixtures';
import { openedOutside, recordOutsideOpens } from './support/outsideLinks';

const HOUR = 60 * 60 * 1000;

const prompt = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Rate app' });

async function settle(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

// The click that opens the next screen when the prompt does not come first. When the prompt
// wins, that click keeps waiting under the prompt and lands once the prompt is answered; it
// must land before the next launch, or it would tap that launch's start dashboard.
let pendingOpen: Promise<unknown> = Promise.resolve();
test.beforeEach(() => {
  pendingOpen = Promise.resolve();
});

/** Starts the app at `at` and waits for the start dashboard. */
async function launch(page: Page, at: number) {
  await pendingOpen;
  // Lets the last answer's writes land before the app is closed.
  if (page.url() !== 'about:blank') await settle(page);
  await page.clock.setFixedTime(at);
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await settle(page);
}

/** Opens the next screen, whose build asks whether the prompt is due. */
async function nextScreen(page: Page) {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  await settle(page);
}

/**
 * The prompt shows at the first screen build after the engine has loaded: the start
 * dashboard's own rebuild or, failing that, the next screen, whichever comes first.
 */
async function expectPromptByNextScreen(page: Page) {
  const opened = page
    .getByRole('button', { name: 'Dashboard button' })
    .click()
    .catch(() => undefined);
  pendingOpen = opened;
  await Promise.race([prompt(page).waitFor(), opened]);
  await expect(prompt(page)).toBeVisible();
}

const firstStart = new Date('2026-03-02T10:00:00Z').getTime();

test('from one day after the first start the prompt shows at the next screen', async ({ page }) => {
  await launch(page, firstStart);
  await nextScreen(page);
  await expect(prompt(page)).toHaveCount(0);

  await launch(page, firstStart + 25 * HOUR);
  await expectPromptByNextScreen(page);
  await expect(prompt(page)).toContainText('¿te importaría tomarte un momento para calificarla?');
  const buttons = prompt(page).getByRole('button');
  // As shown: the style sheet's text transform applies to innerText, not to the DOM's text.
  await expect(buttons).toHaveText(['Rate', 'Maybe later', 'No thanks'], { useInnerText: true });
  await expectTouchTargets(buttons);
});

test('"Maybe later" hides the prompt until two more days have passed', async ({ page }) => {
  await launch(page, firstStart);
  await launch(page, firstStart + 25 * HOUR);
  await expectPromptByNextScreen(page);
  await prompt(page).getByRole('button', { name: 'Maybe later' }).click();
  await expect(prompt(page)).toHaveCount(0);

  await launch(page, firstStart + (25 + 47) * HOUR);
  await nextScreen(page);
  await expect(prompt(page)).toHaveCount(0);

  await launch(page, firstStart + (25 + 49) * HOUR);
  await expectPromptByNextScreen(page);
});

test('a tap outside the prompt counts as "Maybe later"', async ({ page }) => {
  await launch(page, firstStart);
  await launch(page, firstStart + 25 * HOUR);
  await expectPromptByNextScreen(page);
  await page.mouse.click(8, 8);
  await expect(prompt(page)).toHaveCount(0);

  await launch(page, firstStart + 26 * HOUR);
  await nextScreen(page);
  await expect(prompt(page)).toHaveCount(0);
  await launch(page, firstStart + (25 + 49) * HOUR);
  await expectPromptByNextScreen(page);
});

test('"No thanks" ends the prompting across reloads', async ({ page }) => {
  await launch(page, firstStart);
  await launch(page, firstStart + 25 * HOUR);
  await expectPromptByNextScreen(page);
  await prompt(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(prompt(page)).toHaveCount(0);

  await launch(page, firstStart + 30 * 24 * HOUR);
  await nextScreen(page);
  await expect(prompt(page)).toHaveCount(0);
});

test('"Rate" asks to open the store page outside the app and ends the prompting', async ({
  page,
}) => {
  await recordOutsideOpens(page);
  await launch(page, firstStart);
  await launch(page, firstStart + 25 * HOUR);
  await expectPromptByNextScreen(page);
  await prompt(page).getByRole('button', { name: 'Rate' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://play.google.com/store/apps/details?id=com.estudiogirasol.saludosyflores']);

  await launch(page, firstStart + 30 * 24 * HOUR);
  await nextScreen(page);
  await expect(prompt(page)).toHaveCount(0);
});
