/*
 * Checks the about screen in the browser, first its texts and outgoing link, then its scrolling
 * when space is short. The first test records what the page opens outside itself, so the developer
 * button can be checked by address while the screen stays in place.
 */
import { expect, test } from './support/fixtures';

import { openedOutside, recordOutsideOpens } from './support/outsideLinks';

test('the about screen shows the versions, the app and its developer, and links out', async ({
  page,
}) => {
  await recordOutsideOpens(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/about');

  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.79.5 / 3.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Saludos y Flores' })).toBeVisible();
  await expect(about.getByText('Estudio Girasol')).toBeVisible();

  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // Polled because the opening may be recorded after the click returns; the one-entry list also
  // fails on a wrong address.
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://social.example.com/estudiogirasol']);
  await expect(about).toBeVisible();
  expect(errors).toEqual([]);
});

test('the about screen scrolls on a short screen, its scroll bar always shown', async ({
  page,
}) => {
  // At 300 px high the content no longer fits, which the `scrollable` check below depends on.
  await page.setViewportSize({ width: 412, height: 300 });
  await page.goto('/about');
  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(page.getByText('VERSION 2.79.5 / 3.0.0')).toBeVisible();
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
  const scroller = page.getByTestId('about-scroll');
  await expect(scroller).toBeVisible();
  // The computed style tells `scroll`, which keeps the bar's place, from `auto`, which shows it
  // only on overflow.
  const overflow = await scroller.evaluate((element) => ({
    scrollable: element.scrollHeight > element.clientHeight,
    overflowY: getComputedStyle(element).overflowY,
  }));
  expect(overflow).toEqual({ scrollable: true, overflowY: 'scroll' });
});
