/*
 * Runs the axe rules for WCAG 2 A and AA against the app's screens, dialogs and ad states, and
 * checks the size of the pager's buttons. Each test first brings its screen or dialog into view
 * and waits for it, since axe judges only what is in the page at that moment. The findings then
 * pass through `violations`, which shortens them and can exempt named elements from the contrast
 * rule alone; an empty list is a pass.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './support/fixtures';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const SCREENS = [
  ['the start dashboard', '/dashboard_1693411119_3a751401b8', 'Dashboard page'],
  ['the main dashboard', '/dashboard_1624293222_3a5757b779', 'Dashboard page'],
  ['a gallery', '/photogallery_1624311530_e82bdce3ec', 'Gallery page'],
  ['the web view', '/custompage_1697132119_9ea3700151', 'Web view page'],
  ['the about screen', '/about', 'About page'],
] as const;

/**
 * Cuts each finding down to its rule, its severity and the selectors of its elements, so a failed
 * comparison with `[]` prints something readable.
 */
const summary = (results: Awaited<ReturnType<AxeBuilder['analyze']>>) =>
  results.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => n.target.join(' ')),
  }));

/**
 * Every WCAG 2 A/AA violation on the page. `contrastExempt` names elements whose colours are
 * this build's configuration: the contrast rule alone skips them, every other rule still runs.
 */
async function violations(page: Page, contrastExempt: readonly string[] = []) {
  // A function, so that every analysis starts from a new builder and the disabled rule of one
  // cannot leak into another.
  const builder = () => new AxeBuilder({ page }).withTags(TAGS);
  if (contrastExempt.length === 0) return summary(await builder().analyze());
  const others = await builder().disableRules(['color-contrast']).analyze();
  // The contrast rule runs separately because `exclude` removes an element from every rule of its
  // builder. Split this way, an exempt button is still checked for its name and role by the first
  // analysis.
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of contrastExempt) contrast = contrast.exclude(selector);
  return [...summary(others), ...summary(await contrast.analyze())];
}

// The configured primary 0xFFDD8686 on the configured surface 0xFFEAD8DC (1.96 : 1): the text
// buttons and links of the app's dialogs. Configured colours are the build's, never changed here.
const DIALOG_PRIMARY_ON_SURFACE = [
  '[role="dialog"] [data-testid="button-text"]',
  '[role="dialog"] [role="link"]',
];

for (const [name, path, label] of SCREENS) {
  test(`${name} passes the WCAG 2 A and AA rules`, async ({ page }) => {
    await page.goto(path);
    // Filtered to visible matches, since a screen kept mounted but hidden would carry the same
    // label; exactly one must remain before axe runs.
    await expect(page.getByLabel(label, { exact: true }).locator('visible=true')).toHaveCount(1);
    expect(await violations(page)).toEqual([]);
  });
}

test('the photo pager passes the WCAG 2 A and AA rules', async ({ page }) => {
  await page.goto('/photo/photogallery_1624311530_e82bdce3ec/7');
  await expect(page.getByRole('img', { name: 'Flores y Rosas, 08' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test.describe('with the launch notice', () => {
  // Overrides the fixture option for this group alone, so the notice appears here without covering
  // the screens in other tests.
  test.use({ launchNoticeShown: false });

  test('the launch notice passes the WCAG 2 A and AA rules', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
    expect(await violations(page, DIALOG_PRIMARY_ON_SURFACE)).toEqual([]);
  });
});

test('the rate-app prompt passes the WCAG 2 A and AA rules', async ({ page }) => {
  const firstStart = new Date('2026-03-02T10:00:00Z').getTime();
  await page.clock.setFixedTime(firstStart);
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The second visit comes 25 hours after the first, a full day and an hour more, in the same
  // context, so what the first start stored is still there.
  await page.clock.setFixedTime(firstStart + 25 * 60 * 60 * 1000);
  await page.goto('/');
  const prompt = page.getByRole('dialog').filter({ hasText: 'Rate app' });
  // The prompt may cover the button and keep the click from finishing, so the click is not awaited
  // on its own and its failure is swallowed. The race goes on as soon as either is done, and the
  // assertion after it decides.
  const opened = page
    .getByRole('button', { name: 'Dashboard button' })
    .click()
    .catch(() => undefined);
  await Promise.race([prompt.waitFor(), opened]);
  await expect(prompt).toBeVisible();
  expect(await violations(page, DIALOG_PRIMARY_ON_SURFACE)).toEqual([]);
});

test.describe('with the simulated ad network', () => {
  test.use({ adsOff: false });

  test('a screen with its banner passes the WCAG 2 A and AA rules', async ({ page }) => {
    await page.goto('/photogallery_1624311530_e82bdce3ec');
    const gallery = page.getByLabel('Gallery page', { exact: true });
    await expect(gallery.getByRole('button', { name: 'Test Ad' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the interstitial passes the WCAG 2 A and AA rules', async ({ page }) => {
    await page.goto('/dashboard_1624293222_3a5757b779');
    const main = page.getByLabel('Dashboard page', { exact: true }).locator('visible=true');
    // The first interstitial preloads at start; its banner shows that the network is up.
    await expect(main.getByRole('button', { name: 'Test Ad' })).toBeVisible();
    // Opening a gallery from the dashboard is the step that brings up the interstitial, so it must
    // wait for the banner above.
    await main.getByRole('button', { name: 'Flores y Rosas' }).click();
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the consent form passes the WCAG 2 A and AA rules', async ({ page }) => {
    await page.goto('/?consent=required');
    await expect(page.getByRole('dialog', { name: 'Consent form' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});

test("the pager's controls are named buttons of at least 48 × 48", async ({ page }) => {
  await page.goto('/photo/photogallery_1624311530_e82bdce3ec/7');
  const pager = page.getByLabel('Photo page');
  await expect(pager.getByRole('img', { name: 'Flores y Rosas, 08' })).toBeVisible();
  for (const name of ['Back', 'Zoom to fill the screen', 'Share', 'SET AS WALLPAPER']) {
    const box = await pager.getByRole('button', { name, exact: true }).boundingBox();
    expect(box, name).not.toBeNull();
    // The smaller side decides: a button of 60 × 40 gives 40 and fails. Passing `name` as the
    // message shows which button it was.
    expect(Math.min(box!.width, box!.height), name).toBeGreaterThanOrEqual(48);
  }
});

test('the "Sharing" dialog passes the WCAG 2 A and AA rules', async ({ page }) => {
  // A share sheet that stays open keeps the dialog up while it is checked.
  await page.addInitScript(() => {
    navigator.canShare = () => true;
    navigator.share = () => new Promise<void>(() => {});
  });
  await page.goto('/photo/photogallery_1624311530_e82bdce3ec/0');
  const pager = page.getByLabel('Photo page');
  await expect(pager.getByRole('img', { name: 'Flores y Rosas, 01' })).toBeVisible();
  await pager.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
