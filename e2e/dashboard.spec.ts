import { expect, test, type Page } from '@playwright/test';

import { openedOutside, recordOutsideOpens } from './support/outsideLinks';

const MAIN_CARDS = [
  'Buenos Días',
  'Te Amo Mamá',
  'Frases y Mensajes',
  'Flores y Rosas',
  'More Apps',
];

function visibleScreen(page: Page, label: string) {
  return page.locator(`[aria-label="${label}"]:visible`);
}

async function openMainDashboard(page: Page) {
  await page.goto('/');
  const start = visibleScreen(page, 'Dashboard page');
  await expect(start.getByRole('button')).toHaveCount(1);
  await start.getByRole('button', { name: 'Dashboard button' }).click();
  const main = visibleScreen(page, 'Dashboard page');
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();
  return main;
}

test('the start dashboard card opens the main dashboard with its five cards in order', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  const boxes = [];
  for (const name of MAIN_CARDS) {
    boxes.push((await main.getByRole('button', { name, exact: true }).boundingBox())!);
  }
  const [first, second, third, fourth, link] = boxes;
  // One row unit is one column (half the width); the boxes lie inside the 7-px white border.
  const unit = page.viewportSize()!.width / 2;
  const border = 2 * 7;
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(first.height).toBeCloseTo(2 * unit - border, 0);
  expect(first.width).toBeCloseTo(unit - 15 - border, 0);
  expect(Math.abs(third.y - fourth.y)).toBeLessThan(1);
  expect(third.y).toBeCloseTo(first.y + first.height + border / 2 + 10 + border / 2, 0);
  expect(third.height).toBeCloseTo(unit - 10 - border, 0);
  expect(link.y).toBeGreaterThan(third.y + third.height);
  expect(link.width).toBeCloseTo(2 * unit - 20 - border, 0);
  expect(link.height).toBeCloseTo(unit - 10 - border, 0);
});

for (const [card, label] of [
  ['Buenos Días', 'Gallery page'],
  ['Te Amo Mamá', 'Gallery page'],
  ['Frases y Mensajes', 'Web view page'],
  ['Flores y Rosas', 'Gallery page'],
] as const) {
  test(`the "${card}" card opens its activity`, async ({ page }) => {
    const main = await openMainDashboard(page);
    await main.getByRole('button', { name: card, exact: true }).click();
    await expect(visibleScreen(page, label)).toBeVisible();
  });
}

test('the "More Apps" card opens the store developer page outside the app', async ({ page }) => {
  await recordOutsideOpens(page);
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'More Apps' }).click();
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://play.google.com/store/apps/developer?id=Estudio+Girasol']);
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();
});
