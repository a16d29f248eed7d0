/*
 * Checks the picture galleries: order and layout of the tiles, opening a photo and coming back,
 * pull to refresh, and a picture that fails to load. The grid mounts only part of its tiles at a
 * time, so the order test scrolls through it and gathers positions by tile label. Labels join the
 * gallery's title and the photo's number, and serve throughout as the identity of a tile. The pull
 * tests use `drag`, which leaves the pointer down so that the indicator can be checked before the
 * release.
 */
import {
  expect,
  test,
  type Page,
  seedAdSimulation,
  seedLaunchNoticeShown,
} from './support/fixtures';

const GALLERIES = [
  { name: 'Flores y Rosas', path: '/photogallery_1624311530_e82bdce3ec', count: 64 },
  { name: 'Te Amo Mamá', path: '/photogallery_1693418441_4dbcf80b46', count: 60 },
  { name: 'Buenos Días', path: '/photogallery_1624302958_23f3231d16', count: 60 },
];
const FLORES = GALLERIES[0];

const tiles = (page: Page) => page.getByRole('button', { name: /, \d+$/ });
/** A tile's name: the gallery's title and the photo's. */
const title = (gallery: string, n: number) => `${gallery}, ${String(n).padStart(2, '0')}`;

/**
 * The error listener is attached before navigation. The returned array goes on filling, so callers
 * read it at the end.
 */
async function openGallery(page: Page, path: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(path);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
  return errors;
}

/** Where every tile mounted so far sits in the grid's content, by label. */
async function tilePositions(page: Page) {
  return page.evaluate(() => {
    const found: Record<string, { top: number; left: number }> = {};
    for (const tile of document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')) {
      if (!/, \d+$/.test(tile.getAttribute('aria-label')!)) continue;
      let scroller = tile.parentElement;
      // Climbs to the nearest ancestor that really overflows, by more than 1 px, and is allowed to
      // scroll. If there is none, the loop ends with `null` and the position is taken relative to
      // the window.
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      const box = tile.getBoundingClientRect();
      // Adding the scroll offset makes the value the same wherever the grid stands. A tile at 300
      // on screen, in a scroller that starts at 56 and is scrolled by 500, sits at 300 + 500 - 56
      // = 744.
      const top =
        box.top + (scroller?.scrollTop ?? 0) - (scroller?.getBoundingClientRect().top ?? 0);
      // Whole pixels let tiles of one row compare as equal in spite of fractions in the layout.
      found[tile.getAttribute('aria-label')!] = {
        top: Math.round(top),
        left: Math.round(box.left),
      };
    }
    return found;
  });
}

for (const gallery of GALLERIES) {
  test(`${gallery.name} shows all ${gallery.count} pictures in order, two per row`, async ({
    page,
  }) => {
    const errors = await openGallery(page, gallery.path);
    const box = (await tiles(page).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen: Record<string, { top: number; left: number }> = {};
    // Stops once every label has been seen; the 80 steps only bound a run in which some tile never
    // appears.
    for (let step = 0; step < 80 && Object.keys(seen).length < gallery.count; step++) {
      // A tile seen again overwrites its earlier entry, so repeated readings do not add
      // duplicates.
      Object.assign(seen, await tilePositions(page));
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(60);
    }
    // Takes in the tiles that the last wheel step brought up, which the loop did not read any
    // more.
    Object.assign(seen, await tilePositions(page));

    const expected = Array.from({ length: gallery.count }, (_, i) => title(gallery.name, i + 1));
    // The order comes from the measured places, top first and then left, not from the order in
    // which the labels were found.
    const inGridOrder = Object.entries(seen)
      .sort(([, a], [, b]) => a.top - b.top || a.left - b.left)
      .map(([label]) => label);
    expect(inGridOrder).toEqual(expected);
    // Two columns: every row holds two tiles side by side, left one first.
    const lefts = [...new Set(Object.values(seen).map((p) => p.left))].sort((a, b) => a - b);
    expect(lefts).toHaveLength(2);
    // Goes through the expected titles in pairs: 01 with 02, 03 with 04. Equal tops make them a
    // row, and the odd one must be in the left column.
    for (let i = 0; i + 1 < expected.length; i += 2) {
      expect(seen[expected[i]].top).toBe(seen[expected[i + 1]].top);
      expect(seen[expected[i]].left).toBe(lefts[0]);
    }
    // Virtualised: far fewer tiles are mounted than the gallery holds.
    expect(await tiles(page).count()).toBeLessThan(gallery.count);
    expect(errors).toEqual([]);
  });
}

for (const press of ['click', 'Enter'] as const) {
  test(`a tile opens the photo page with that photo's title (${press})`, async ({ page }) => {
    await openGallery(page, FLORES.path);
    // Index 5 is the sixth tile, hence the title "06" below.
    if (press === 'click') await tiles(page).nth(5).click();
    else await tiles(page).nth(5).press('Enter');
    const photoPage = page.getByLabel('Photo page');
    await expect(photoPage).toBeVisible();
    await expect(photoPage.getByText('06', { exact: true })).toBeVisible();
    await expect(photoPage.getByRole('img', { name: 'Flores y Rosas, 06' })).toBeVisible();
    await photoPage.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
  });
}

test('back from a photo finds the grid where it was scrolled to', async ({ page }) => {
  await openGallery(page, FLORES.path);
  await page.mouse.move(200, 400);
  for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 300);
  // With two tiles per row, 21 is the left tile of the eleventh row, a place the grid reaches only
  // by scrolling.
  const tile = page.getByRole('button', { name: title(FLORES.name, 21) });
  // Every wheel step has scrolled (a busy machine lags behind the wheel), so the tile is at rest.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
      ),
    )
    .toBe(6 * 300);
  // And the tiles take the pointer again: a click the grid would not take makes Playwright
  // retry after scrolling the tile elsewhere.
  await expect(page.locator('.sq-grid-scrolling')).toHaveCount(0);
  await expect(tile).toBeInViewport();
  // Measured only after scrolling has stopped; a reading taken on the move could not be found
  // again after coming back.
  const before = Math.round((await tile.boundingBox())!.y);
  await tile.click();
  const photoPage = page.getByLabel('Photo page');
  await expect(photoPage.getByText('21', { exact: true })).toBeVisible();
  await photoPage.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // While the tile has no box the value is -1, so polling goes on until the grid is back in place.
  await expect.poll(async () => Math.round((await tile.boundingBox())?.y ?? -1)).toBe(before);
});

/** A vertical drag from y0 to y1 at x, with the mouse or a finger. */
async function drag(page: Page, pointer: 'mouse' | 'finger', x: number, y0: number, y1: number) {
  // About one move per 20 px and at least one: 300 px give 15 moves, 40 px give 2. The last one
  // lands exactly on `y1`.
  const steps = Math.max(1, Math.round(Math.abs(y1 - y0) / 20));
  const ys = Array.from({ length: steps }, (_, i) => y0 + ((y1 - y0) * (i + 1)) / steps);
  if (pointer === 'mouse') {
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (const y of ys) await page.mouse.move(x, y);
    // The button is still down when this function is handed back, and the caller decides when the
    // pull ends.
    return () => page.mouse.up();
  }
  // Playwright's own touchscreen offers taps but no drag, so touch events are sent through the
  // DevTools protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out `y` sends an empty list of touch points, as a touch end needs.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', y0);
  for (const y of ys) await touch('touchMove', y);
  return () => touch('touchEnd');
}

for (const pointer of ['mouse', 'finger'] as const) {
  test(`pulling the grid down at the top with the ${pointer} refreshes it and keeps the tiles`, async ({
    browser,
  }) => {
    // Touch support is fixed when a context is created, so each pointer gets its own. The seeds
    // are applied to it by hand before its page is opened.
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: pointer === 'finger',
    });
    await seedLaunchNoticeShown(context);
    await seedAdSimulation(context, 'ads=off');
    const page = await context.newPage();
    await openGallery(page, FLORES.path);
    const before = await tiles(page).evaluateAll((all) =>
      all.map((t) => t.getAttribute('aria-label')),
    );
    // Record what shows during the refresh, however briefly.
    await page.evaluate(() => {
      // The flags are kept on `window` so that a later `evaluate` can read them. They are only
      // ever set, so a label that came and went between two polls still counts.
      const seen = { refreshing: false, spinner: false };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Refreshing"]')) seen.refreshing = true;
        if (document.querySelector('[aria-label="Loading pictures"]')) seen.spinner = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const box = (await tiles(page).first().boundingBox())!;
    const release = await drag(page, pointer, box.x + box.width / 2, box.y + 20, box.y + 320);
    // Checked before the release, because the pull indicator belongs to the drag.
    await expect(page.getByLabel('Pull to refresh')).toBeVisible();
    await release();

    const seen = () =>
      page.evaluate(
        () => (window as unknown as { __seen: { refreshing: boolean; spinner: boolean } }).__seen,
      );
    await expect.poll(async () => (await seen()).refreshing).toBe(true);
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    // Read after the refresh has ended, so the flag covers all of it: the grid must not have given
    // way to the loading spinner.
    expect((await seen()).spinner).toBe(false);
    // The pull was not taken for a tap on a tile.
    await expect(page.getByLabel('Photo page')).toHaveCount(0);
    const after = await tiles(page).evaluateAll((all) =>
      all.map((t) => t.getAttribute('aria-label')),
    );
    expect(after).toEqual(before);

    // The next single tap on a picture opens it: the pull left no guard behind.
    const third = page.getByRole('button', { name: 'Flores y Rosas, 03' });
    if (pointer === 'finger') await third.tap();
    else await third.click();
    await expect(page.getByLabel('Photo page')).toBeVisible();
    // The test created this context itself, so it also closes it.
    await context.close();
  });
}

// Each row gives a name, how far to scroll first and how far to drag. The short drag starts at the
// top; the long one has the length that does refresh when the grid is at its top.
for (const [name, scrollFirst, distance] of [
  ['a short drag at the top', 0, 40],
  ['a long drag once the grid is scrolled down', 800, 300],
] as const) {
  test(`${name} does not refresh`, async ({ page }) => {
    await openGallery(page, FLORES.path);
    const box = (await page.getByLabel('Gallery page').boundingBox())!;
    // A quarter of the width lies in the left column, so the drag begins over the tiles and could
    // be mistaken for a tap.
    const x = box.x + box.width / 4;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    if (scrollFirst > 0) {
      await page.mouse.wheel(0, scrollFirst);
      // Makes sure the wheel has taken effect; a drag begun before that would still start at the
      // top.
      await expect(page.getByRole('button', { name: 'Flores y Rosas, 01' })).not.toBeInViewport();
    }
    const release = await drag(page, 'mouse', x, y, y + distance);
    // At the top the indicator follows the finger; further down the pull does not start.
    await expect(page.getByLabel('Pull to refresh')).toHaveCount(scrollFirst > 0 ? 0 : 1);
    await release();
    await expect(page.getByLabel('Pull to refresh')).toHaveCount(0);
    // The checks that follow expect nothing to appear and would pass at once, so a late refresh is
    // first given a moment to show.
    await page.waitForTimeout(200);
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expect(page.getByLabel('Photo page')).toHaveCount(0);
  });
}

test('a picture that cannot be loaded shows the error icon in its tile only', async ({ page }) => {
  // The second photo's thumbnail fails to arrive.
  await page.route('**/thumbs/file_1697132742189*', (route) => route.abort());
  await openGallery(page, FLORES.path);
  await expect(
    page
      .getByRole('button', { name: 'Flores y Rosas, 02' })
      .getByRole('img', { name: 'Picture not available' }),
  ).toBeVisible();
  // Counted over the whole page, so an error icon in any other mounted tile would fail the test.
  await expect(page.getByRole('img', { name: 'Picture not available' })).toHaveCount(1);
  await expect(
    page.getByRole('button', { name: 'Flores y Rosas, 01' }).locator('img'),
  ).toHaveJSProperty('complete', true);
});
