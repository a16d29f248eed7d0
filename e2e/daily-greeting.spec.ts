/*
 * Takes the daily greeting from its settings screen to a simulated notification, with the page's
 * clock moved by hand. The first test goes in through the drawer, answers the permission dialog
 * and follows the notification to the photo page. The others open the settings address directly
 * with a `notifications` query that fixes the answer. The picture named on the settings screen is
 * read first, because the notification and the photo address are checked against it.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, waitForLiveApp, type Page } from './support/fixtures';

const BUENOS_DIAS = 'photogallery_1624302958_23f3231d16';
const SIMULATED = 'Simulated notification (preview)';
// 07:50 in Madrid on a spring day; the greeting's default time is 08:00.
const START = new Date('2027-05-10T07:50:00+02:00');

// The zone matches the +02:00 of `START`, so the page's local time reads 07:50 and the default
// greeting is ten minutes away.
test.use({ timezoneId: 'Europe/Madrid' });

/**
 * WCAG 2 A and AA findings. The app bar's title is the build's configured white on its
 * configured primary (as on every activity's bar): configured colours are the build's.
 */
async function violations(page: Page) {
  const rules = () =>
    new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // Two scans are needed: this one runs the other rules on the whole page, title included, and the
  // next runs contrast alone with the title left out. One scan with the exclusion would also lose
  // the title's other findings.
  const others = await rules().disableRules(['color-contrast']).analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('[data-testid="appbar-content-title-text"]')
    .analyze();
  // Only the rule and its selectors are kept, so a failed comparison with an empty list prints
  // something short.
  return [...others.violations, ...contrast.violations].map((violation) => ({
    id: violation.id,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

const settingsPage = (page: Page) => page.getByLabel('Daily greeting page');
const greetingSwitch = (page: Page) =>
  settingsPage(page).getByRole('switch', { name: 'Recibir un saludo cada día' });

async function openSettingsFromDrawer(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // The pre-rendered copy has a button of the same name, so seeing it does not prove that the app
  // can take a swipe yet.
  await waitForLiveApp(page);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  // The swipe starts 4 px from the left edge and drifts only 5 px down over its whole length,
  // which keeps it clearly horizontal.
  await page.mouse.move(60, 402, { steps: 4 });
  await page.mouse.move(220, 405, { steps: 6 });
  await page.mouse.up();
  // After the configured tiles, before "About".
  const tile = page.getByRole('button', { name: 'Saludo diario', exact: true });
  const about = page.getByRole('button', { name: 'About', exact: true });
  await expect(tile).toBeVisible();
  expect((await tile.boundingBox())!.y).toBeLessThan((await about.boundingBox())!.y);
  await tile.click();
  await expect(settingsPage(page)).toBeVisible();
}

/** The picture of the day as the settings screen names it, e.g. "Buenos Días, 07". */
async function todaysPicture(page: Page): Promise<{ title: string; index: number }> {
  const caption = await settingsPage(page)
    .getByText(/^Buenos Días, \d{2}$/)
    .textContent();
  const title = caption!.replace('Buenos Días, ', '');
  // Titles count from one and the photo address from zero: "07" gives index 6.
  return { title, index: Number(title) - 1 };
}

test('turn the greeting on, the simulated notification names today’s picture and opens its page', async ({
  page,
}) => {
  await page.clock.install({ time: START });
  await openSettingsFromDrawer(page);
  await expect(settingsPage(page).getByLabel('Hora del saludo')).toHaveValue('08:00');
  const today = await todaysPicture(page);
  await expect(
    settingsPage(page).getByRole('button', { name: `Compartir: Buenos Días, ${today.title}` }),
  ).toBeVisible();

  expect(await violations(page)).toEqual([]);

  // Turning it on is the one moment the permission is asked for.
  await greetingSwitch(page).click();
  const question = page.getByRole('dialog', { name: 'Notification permission' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(greetingSwitch(page)).toBeChecked();

  // Nothing before the time; the notification at 08:00.
  await page.clock.runFor('00:09:00');
  await expect(page.getByRole('region', { name: SIMULATED })).toHaveCount(0);
  // The first run brings the clock from 07:50 to about 07:59, this one to just past 08:00, with
  // five seconds to spare.
  await page.clock.runFor('00:01:05');
  const notification = page.getByRole('region', { name: SIMULATED });
  await expect(notification).toBeVisible();
  await expect(notification).toContainText('¡Buenos días!');
  await expect(notification).toContainText(`Buenos Días ${today.title}`);

  await notification.getByRole('button', { name: /Buenos Días/ }).click();
  // The address carries the zero-based index while the page shows the title, so picture "07" is
  // expected at an address ending in `/6`.
  await expect(page).toHaveURL(new RegExp(`/photo/${BUENOS_DIAS}/${today.index}$`));
  await expect(page.getByLabel('Photo page').getByText(today.title, { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: SIMULATED })).toHaveCount(0);
});

test('turned off, nothing fires; changing the time moves the one notification', async ({
  page,
}) => {
  await page.clock.install({ time: START });
  await page.goto('/daily-greeting?notifications=granted');
  await expect(greetingSwitch(page)).toBeEnabled();
  // The time is changed while the switch is still off, so the greeting is turned on with 09:30
  // already in the field.
  await settingsPage(page).getByLabel('Hora del saludo').fill('09:30');
  await greetingSwitch(page).click();
  await expect(greetingSwitch(page)).toBeChecked();

  // Not at the old time; once at the new one.
  await page.clock.runFor('01:00:00');
  await expect(page.getByRole('region', { name: SIMULATED })).toHaveCount(0);
  // The clock stood at about 08:50, past the old 08:00. Another 45 minutes take it to 09:35, past
  // the new 09:30.
  await page.clock.runFor('00:45:00');
  await expect(page.getByRole('region', { name: SIMULATED })).toHaveCount(1);
  await page
    .getByRole('region', { name: SIMULATED })
    .getByRole('button', { name: 'Dismiss' })
    .click();

  await greetingSwitch(page).click();
  await expect(greetingSwitch(page)).not.toBeChecked();
  // Two days from 09:35 take in two more 09:30s, so a schedule that outlived the switch would
  // show.
  await page.clock.runFor('48:00:00');
  await expect(page.getByRole('region', { name: SIMULATED })).toHaveCount(0);
  // The stored list has to be there and empty; a key that was never written would read as `null`
  // and fail.
  expect(
    await page.evaluate(() => window.localStorage.getItem('simulatedDailyNotifications')),
  ).toBe('[]');
});

test('a refusal leaves it off and says how to allow notifications later', async ({ page }) => {
  await page.goto('/daily-greeting?notifications=refuse');
  await greetingSwitch(page).click();
  await expect(settingsPage(page).getByRole('alert')).toContainText('Ajustes > Aplicaciones');
  await expect(greetingSwitch(page)).not.toBeChecked();
  // This scan runs with the alert on screen, so the refusal message is covered too.
  expect(await violations(page)).toEqual([]);
});
