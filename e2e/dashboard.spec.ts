/*
 * Checks the start and main dashboards: card layout, where cards and drawer tiles lead, the
 * collapsing app bar, sharing, mail and the overscroll. Most tests go through `openMainDashboard`,
 * which starts at the root address and taps the start card. Anything that would leave the app is
 * recorded in the page and compared there, so those recorders are set up before the app is loaded.
 * Positions are measured in CSS pixels from bounding boxes, and values that change with an
 * animation are polled.
 */
import { expect, test, waitForLiveApp, type Locator, type Page } from './support/fixtures';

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
  // Waits until exactly one visible start card is left before tapping it.
  await expect(start.getByRole('button', { name: 'Dashboard button' })).toHaveCount(1);
  await start.getByRole('button', { name: 'Dashboard button' }).click();
  // This locator is looked up afresh at each use and would also match the start dashboard. The
  // wait for "More Apps" is what proves that the move has happened.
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
  // The boxes were collected in the order of `MAIN_CARDS`, so a change to that list changes what
  // these names stand for.
  const [first, second, third, fourth, link] = boxes;
  // One row unit is one column (half the width); the boxes lie inside the 7-px white border.
  const unit = page.viewportSize()!.width / 2;
  // In a window 412 px wide the unit is 206, so the first card should be 412 - 14 = 398 high and
  // 206 - 15 - 14 = 177 wide.
  const border = 2 * 7;
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  // Zero digits of precision allow a difference below half a pixel.
  expect(first.height).toBeCloseTo(2 * unit - border, 0);
  expect(first.width).toBeCloseTo(unit - 15 - border, 0);
  expect(Math.abs(third.y - fourth.y)).toBeLessThan(1);
  // Between the two inner boxes lie the lower border of one card, a gap of 10 and the upper border
  // of the next: 7 + 10 + 7 = 24 px.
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
  // The app itself has to stay on the main dashboard when the address opens outside.
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();
});

async function effectiveOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    // Computed opacity is each element's own and does not include its parents', so the factors are
    // multiplied up to the root. A title at 1 inside a bar at 0.04 counts as 0.04.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

test('scrolling the main dashboard collapses its app bar', async ({ page }) => {
  // The window is kept low so that there is something to scroll: at this width the card rows need
  // about 4 × 206 = 824 px.
  await page.setViewportSize({ width: 412, height: 600 });
  const main = await openMainDashboard(page);
  const mail = main.getByRole('button', { name: 'Send e-mail' });
  const title = main.getByText('Saludos y Flores', { exact: true });
  await expect(mail).toBeVisible();
  expect(await effectiveOpacity(title)).toBe(1);
  const cardBefore = (await main.getByRole('button', { name: 'Buenos Días' }).boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is put over the grid first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 300);
  await expect
    .poll(async () => (await main.getByRole('button', { name: 'Buenos Días' }).boundingBox())!.y)
    .toBeLessThan(cardBefore.y - 150);
  await expect.poll(() => effectiveOpacity(title)).toBeLessThan(0.05);
  // Twice the distance scrolled down, so the grid surely reaches its top again and the title its
  // full opacity.
  await page.mouse.wheel(0, -600);
  await expect.poll(() => effectiveOpacity(title)).toBe(1);
});

test('the start dashboard drawer opens by an edge swipe and its tiles open activities', async ({
  page,
}) => {
  await page.goto('/');
  const start = visibleScreen(page, 'Dashboard page');
  await expect(start.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await waitForLiveApp(page);
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(60, 402, { steps: 4 });
  await page.mouse.move(220, 405, { steps: 6 });
  await page.mouse.up();
  const tiles = [
    'Inicio',
    'Saludos y Flores',
    'Buenos Días',
    'Te Amo Mamá',
    'Frases y Mensajes',
    'Flores y Rosas',
    'Favoritos',
    'About',
  ];
  for (const name of tiles) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const tops = [];
  for (const name of tiles) {
    tops.push((await page.getByRole('button', { name, exact: true }).boundingBox())!.y);
  }
  // A copy is sorted, because `sort` works in place and would otherwise make the comparison true
  // by itself. The comparator is needed since the default order is by text, with 1000 before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(page.getByTestId('drawer-divider')).toHaveCount(2);
  await expect(page.getByTestId('drawer-closing-divider')).toHaveCount(1);

  await page.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await expect(visibleScreen(page, 'Gallery page')).toBeVisible();
  // The drawer's "About" tile is expected to stay visible after the gallery has opened.
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
});

test('the share action shares the store address of the app', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds these replacements from
  // the start and no system share sheet opens.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
    // Answers yes for any data, so a check before sharing does not turn the app away from `share`.
    navigator.canShare = () => true;
  });
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        title: 'Check out Saludos y Flores on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.estudiogirasol.saludosyflores',
      },
    ]);
});

test('the mail button in the expanded app bar starts an e-mail outside the app', async ({
  page,
}) => {
  await recordOutsideOpens(page);
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Send e-mail' }).click();
  await expect.poll(() => openedOutside(page)).toEqual(['mailto:estudiogirasol@example.com']);
});

test('the grid rubber-bands past its top and springs back', async ({ page }) => {
  const main = await openMainDashboard(page);
  const card = main.getByRole('button', { name: 'Buenos Días' });
  // The resting position is measured before the drag, as the reference for both the stretch and
  // the return.
  const resting = (await card.boundingBox())!.y;
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(200, 500, { steps: 10 });
  // The pointer is still down here. The card must have followed by more than 40 of the 200 px
  // dragged, which leaves room for the resistance of the rubber band.
  await expect.poll(async () => (await card.boundingBox())!.y).toBeGreaterThan(resting + 40);
  await page.mouse.up();
  await expect.poll(async () => (await card.boundingBox())!.y).toBeLessThan(resting + 1);
  await expect(card).toBeVisible();
});
