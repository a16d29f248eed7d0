/*
 * Plays the full-screen photo pager with mouse, touch, wheel and direct addresses, and checks
 * which photo is titled, where its picture lies and how wide it is. Many tests enter through
 * openPager, which goes by way of the gallery, then compare sizes or positions measured before and
 * after a gesture. Widths come from settledWidth, because a picture measured in the middle of a
 * zoom would give a chance value. Gestures use fixed viewport pixels, so a different viewport size
 * changes where they land on the picture.
 */
import { expect, test, type Page } from './support/fixtures';

/**
 * Starts with a slash because it serves both as the gallery's own address and as the tail of a
 * photo address: `/photo${FLORES}/3` is the fourth photo.
 */
const FLORES = '/photogallery_1624311530_e82bdce3ec';

const pager = (page: Page) => page.getByLabel('Photo page');
/**
 * The exact match keeps a two-digit title from matching a longer text that merely contains it.
 */
const appBarTitle = (page: Page, title: string) => pager(page).getByText(title, { exact: true });
/**
 * Goes from the labelled element down to the img inside it, so src and the bounding box are those
 * of the picture itself and not of its wrapper.
 */
const picture = (page: Page, title: string) =>
  pager(page)
    .getByRole('img', { name: `Flores y Rosas, ${title}` })
    .locator('img');

/**
 * Opens the photo at a zero-based index through its gallery tile, whose label counts from one:
 * index 7 looks for "08". The returned array is live and goes on collecting uncaught page errors,
 * so a test should compare it with the empty list at its end.
 */
async function openPager(page: Page, index: number) {
  const errors: string[] = [];
  // Listens before the navigation, so that errors thrown while the app loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(FLORES);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await page
    .getByRole('button', { name: `Flores y Rosas, ${String(index + 1).padStart(2, '0')}` })
    .click();
  await expect(pager(page)).toBeVisible();
  return errors;
}

/** The shown picture's width on screen, once its zoom has settled. */
async function settledWidth(page: Page, title: string) {
  // No width can equal -1, so the first poll never counts as settled and at least two measurements
  // are made.
  let last = -1;
  await expect
    .poll(async () => {
      const width = Math.round((await picture(page, title).boundingBox())?.width ?? 0);
      // Settled means two polls in a row with the same rounded width. Zero stands for a picture
      // with no box yet and is refused, or two early polls before layout would pass.
      const settled = width > 0 && width === last;
      last = width;
      return settled;
    })
    .toBe(true);
  return last;
}

/**
 * Holds the mouse button through ten equal moves, so the app sees a drag under way rather than one
 * jump. From 350 to 60 each move is 29 px to the left.
 */
async function dragHorizontally(page: Page, from: number, to: number) {
  const y = 430;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((to - from) * step) / 10, y);
  await page.mouse.up();
}

test('the tile at index 7 opens the pager on "08"; a swipe left shows "09"', async ({ page }) => {
  const errors = await openPager(page, 7);
  await expect(appBarTitle(page, '08')).toBeVisible();
  await expect(picture(page, '08')).toBeVisible();
  // The address names the gallery as a reload reads it back, not its route's escaped slash.
  expect(new URL(page.url()).pathname).toBe('/photo/photogallery_1624311530_e82bdce3ec/7');

  await dragHorizontally(page, 350, 60);
  await expect(appBarTitle(page, '09')).toBeVisible();
  await expect(appBarTitle(page, '08')).toHaveCount(0);
  // The title turns at half-way; the picture comes to rest a moment later.
  await expect
    .poll(async () => Math.abs(Math.round((await picture(page, '09').boundingBox())!.x)))
    .toBe(0);

  await dragHorizontally(page, 60, 350);
  await expect(appBarTitle(page, '08')).toBeVisible();
  // Compared last, so the list covers the opening and both swipes.
  expect(errors).toEqual([]);
});

test('a page shown in a recycled view carries its own picture, not the one it replaced', async ({
  page,
}) => {
  await page.goto(`/photo${FLORES}/3`);
  // The photo opened directly by its address supplies the reference src; the swipes below must
  // arrive at the same one.
  const own = await picture(page, '04').getAttribute('src');
  // Guards the later comparison: a missing or empty src would make it meaningless.
  expect(own).toBeTruthy();

  await page.goto(`/photo${FLORES}/0`);
  await expect(picture(page, '01')).toBeInViewport();
  for (const title of ['02', '03', '04']) {
    await dragHorizontally(page, 350, 60);
    // Waiting for the title ties each drag to one page turn before the next drag begins.
    await expect(appBarTitle(page, title)).toBeVisible();
  }
  await expect(picture(page, '04')).toHaveAttribute('src', own!);
  await expect(picture(page, '04')).toBeInViewport();
  // One picture per page, never the previous one held beside the next.
  await expect(page.getByTestId('photo-pager').locator('img')).toHaveCount(3);
});

/** Fingers through Chrome's touch input: each point a finger, moved in eight steps. */
async function fingers(page: Page, from: [number, number][], to: [number, number][]) {
  // Raw touch input goes through a DevTools protocol session, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  // Places every finger at fraction t of its straight path: one going from x 180 to 80 is at 130
  // when t is 4/8. The index serves as the touch id, so each finger keeps its identity between
  // events, and `to` needs a point for each one in `from`.
  const at = (t: number) =>
    from.map(([x, y], i) => ({ x: x + (to[i][0] - x) * t, y: y + (to[i][1] - y) * t, id: i }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 8) });
  }
  // An empty list of points lifts all fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('by touch', () => {
  // Touch support is an option of the browser context, so it is set for this group and the other
  // tests keep a plain mouse context.
  test.use({ hasTouch: true });

  test('a finger swipes to the next photo and back', async ({ page }) => {
    const errors = await openPager(page, 3);
    await fingers(page, [[350, 430]], [[60, 430]]);
    await expect(appBarTitle(page, '05')).toBeVisible();
    await fingers(page, [[60, 430]], [[350, 430]]);
    await expect(appBarTitle(page, '04')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('two fingers spread zoom the picture in, and it stays on its page', async ({ page }) => {
    await openPager(page, 0);
    const fitted = await settledWidth(page, '01');
    // The fingers start 50 px apart and end 250 px apart around the same centre, x 205, so the
    // gesture is a pure spread with no sideways drag. The check below asks for only half as much
    // again as the fitted width, which leaves room for a zoom limit.
    await fingers(
      page,
      [
        [180, 430],
        [230, 430],
      ],
      [
        [80, 430],
        [330, 430],
      ],
    );
    expect(await settledWidth(page, '01')).toBeGreaterThan(fitted * 1.5);
    await expect(appBarTitle(page, '01')).toBeVisible();
  });
});

test('ctrl + wheel zooms in; a drag of the zoomed picture moves it and keeps the page', async ({
  page,
}) => {
  await openPager(page, 0);
  const fitted = await settledWidth(page, '01');
  // A trackpad's pinch, as Chromium sends it.
  await page.mouse.move(206, 430);
  // Control is held around the wheel event so that it arrives with ctrlKey set. The mouse was
  // moved first because a wheel event goes to wherever the pointer is.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -300);
  await page.keyboard.up('Control');
  expect(await settledWidth(page, '01')).toBeGreaterThan(fitted * 1.5);
  const before = (await picture(page, '01').boundingBox())!;
  // Less than the picture's part beyond the right edge: all of it pans the picture.
  await dragHorizontally(page, 300, 250);
  await settledWidth(page, '01');
  const after = (await picture(page, '01').boundingBox())!;
  // The picture must follow the pointer one to one: the drag from 300 to 250 shifts its left edge
  // by 50 px.
  expect(Math.round(after.x)).toBe(Math.round(before.x) - 50);
  await expect(appBarTitle(page, '01')).toBeVisible();
  await expect(appBarTitle(page, '02')).toHaveCount(0);
});

/** Where the zoomed picture stands against the pager: its part beyond each side, in px. */
async function overhang(page: Page, title: string) {
  // Both numbers are positive while the picture reaches past the pager, and a negative one means a
  // gap on that side. With a pager at x 0, 400 wide, and a picture at x -60, 520 wide, left and
  // right are both 60.
  const box = (await picture(page, title).boundingBox())!;
  const pagerBox = (await page.getByTestId('photo-pager').boundingBox())!;
  return { left: pagerBox.x - box.x, right: box.x + box.width - (pagerBox.x + pagerBox.width) };
}

// One test per direction, both starting from photo 04: dragging left from 400 to 10 leads to 05,
// dragging right from 10 to 400 leads to 03.
for (const [towards, from, to, next] of [
  ['the next photo', 400, 10, '05'],
  ['the previous photo', 10, 400, '03'],
] as const) {
  test(`zoomed in, a drag pans to the picture's edge and then turns to ${towards}`, async ({
    page,
  }) => {
    await openPager(page, 3);
    const fitted = await settledWidth(page, '04');
    await pager(page).getByRole('button', { name: 'Zoom to fill the screen' }).click();
    expect(await settledWidth(page, '04')).toBeGreaterThan(fitted);
    const start = await overhang(page, '04');
    // Both sides need more than 20 px hidden, or the 16 px drag below would reach the picture's
    // edge and no longer be a pure pan.
    expect(Math.min(start.left, start.right)).toBeGreaterThan(20);

    // A drag shorter than the picture beyond the edge pans it and keeps the page.
    const step = from < to ? 16 : -16;
    await dragHorizontally(page, 206, 206 + step);
    await settledWidth(page, '04');
    const panned = await overhang(page, '04');
    // Dragging left hides more on the left: a step of -16 raises the left part by 16, and a step
    // of 16 lowers it by 16.
    expect(Math.round(panned.left - start.left)).toBe(-step);
    await expect(picture(page, next)).not.toBeInViewport();

    // A long one shows the rest of the picture, then hands the drag to the pages.
    await dragHorizontally(page, from, to);
    await expect(picture(page, next)).toBeInViewport({ ratio: 0.9 });
    await expect(picture(page, '04')).not.toBeInViewport();
    // The zoom button hid the controls, as its own test checks, so a tap brings them back before
    // the title is read.
    await page.mouse.click(206, 430);
    await expect(appBarTitle(page, next)).toBeVisible();
  });
}

test('the title follows the page nearest the screen while a drag holds the pages', async ({
  page,
}) => {
  await openPager(page, 7);
  const y = 430;
  await page.mouse.move(350, y);
  // The button stays down through both loops, so the title has to change during the drag and not
  // on its release.
  await page.mouse.down();
  // Past half a page (pages are 1.1 screens wide).
  for (let step = 1; step <= 10; step++) await page.mouse.move(350 - 30 * step, y);
  // Ten moves of 30 px end at x 50, which is 300 px from the start.
  await expect(appBarTitle(page, '09')).toBeVisible();
  await expect(appBarTitle(page, '08')).toHaveCount(0);
  // Back short of half-way.
  for (let step = 1; step <= 10; step++) await page.mouse.move(50 + 25 * step, y);
  // Ten moves of 25 px bring the pointer from 50 back to 300, leaving a net drag of only 50 px.
  await expect(appBarTitle(page, '08')).toBeVisible();
  await expect(appBarTitle(page, '09')).toHaveCount(0);
  await page.mouse.up();
  await expect(appBarTitle(page, '08')).toBeVisible();
  await expect(picture(page, '08')).toBeInViewport({ ratio: 0.9 });
});

test('the first photo swipes only forward', async ({ page }) => {
  await openPager(page, 0);
  await dragHorizontally(page, 60, 350);
  await expect(appBarTitle(page, '01')).toBeVisible();
  // Also shows that the refused backward drag left the pager able to turn.
  await dragHorizontally(page, 350, 60);
  await expect(appBarTitle(page, '02')).toBeVisible();
});

test('a tap hides the controls and blackens the background; another brings them back', async ({
  page,
}) => {
  await openPager(page, 2);
  const back = pager(page).getByRole('button', { name: 'Back' });
  const share = pager(page).getByRole('button', { name: 'Share' });
  await expect(back).toBeVisible();
  await expect(pager(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  await page.mouse.click(206, 430);
  // Role queries skip elements hidden from the accessibility tree, so zero matches means the
  // button is gone for assistive technology too.
  await expect(back).toHaveCount(0);
  await expect(share).toHaveCount(0);
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await page.mouse.click(206, 430);
  await expect(back).toBeVisible();
  await expect(share).toBeVisible();
  // Asks only for something other than black, so the normal background colour can change without
  // touching this test.
  await expect(pager(page)).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('a double click zooms to cover and a second one returns', async ({ page }) => {
  await openPager(page, 0);
  const viewport = page.viewportSize()!;
  const fitted = await settledWidth(page, '01');
  expect(fitted).toBeLessThanOrEqual(viewport.width);

  await page.mouse.dblclick(206, 430);
  const covering = await settledWidth(page, '01');
  expect(covering).toBeGreaterThan(viewport.width);
  // Covering fills the pager's whole height (the banner's row below it is not the pager's).
  const box = (await picture(page, '01').boundingBox())!;
  const pagerBox = (await page.getByTestId('photo-pager').boundingBox())!;
  // Rounding one side and flooring the other absorbs fractions of a pixel: a pager 842.6 high asks
  // for 842.
  expect(Math.round(box.height)).toBeGreaterThanOrEqual(Math.floor(pagerBox.height));

  await page.mouse.dblclick(206, 430);
  expect(await settledWidth(page, '01')).toBe(fitted);
});

test('the zoom button covers the screen and hides the controls', async ({ page }) => {
  await openPager(page, 0);
  const fitted = await settledWidth(page, '01');
  await pager(page).getByRole('button', { name: 'Zoom to fill the screen' }).click();
  await expect(pager(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  expect(await settledWidth(page, '01')).toBeGreaterThan(fitted);
});

test('Share on page 0 offers exactly the picture file and closes the "Sharing" dialog', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const offered: string[][] = [];
    Object.assign(window, { __offered: offered });
    // Agrees only to data that holds at least one file; a share of text or a link alone is turned
    // down.
    navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data?: ShareData) => {
      // Each file is noted as a string of name, type and size, since a File object would not
      // survive the trip from the page to the test. The promise then resolves at once, like a
      // completed share.
      offered.push((data?.files ?? []).map((file) => `${file.name} ${file.type} ${file.size}`));
    };
  });
  await openPager(page, 0);
  await pager(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __offered: string[][] }).__offered))
    .toHaveLength(1);
  const [files] = await page.evaluate(
    () => (window as unknown as { __offered: string[][] }).__offered,
  );
  expect(files).toHaveLength(1);
  // Pairs each extension with its own type, so a .jpg announced as image/png fails, and refuses a
  // file of size 0.
  expect(files[0]).toMatch(/^file_\d{13}\.(jpg image\/jpeg|png image\/png) [1-9]\d*$/);
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
});

test('without Web Share the picture downloads, with a visible confirmation', async ({ page }) => {
  await page.addInitScript(() => {
    // share normally sits on the prototype, so an own property holding undefined hides it from the
    // app.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openPager(page, 0);
  // Starts waiting before the click and is awaited after it, so a quick download cannot slip past.
  const download = page.waitForEvent('download');
  await pager(page).getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toMatch(/^file_\d{13}\.(jpg|png)$/);
  await expect(page.getByText(/^Downloaded file_\d{13}\.(jpg|png)$/)).toBeVisible();
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
});

test('a reload on a photo address keeps the photo, with its gallery and the start below', async ({
  page,
}) => {
  await openPager(page, 7);
  await dragHorizontally(page, 350, 60);
  await expect(appBarTitle(page, '09')).toBeVisible();
  // The address follows the swipe from 7 to 8; the reload has to find the new photo there.
  await expect(page).toHaveURL(/\/8$/);
  await page.reload();
  await expect(appBarTitle(page, '09')).toBeVisible();
  await expect(picture(page, '09')).toBeInViewport();

  await pager(page).getByRole('button', { name: 'Back' }).click();
  const gallery = page.getByLabel('Gallery page');
  await expect(gallery).toBeVisible();
  // Back has to land on the gallery's own address even though the reload wiped the app's memory of
  // how it got here.
  expect(new URL(page.url()).pathname).toBe(FLORES);
  await gallery.getByRole('button', { name: 'Back' }).click();
  // Counts visible dashboards only, so one kept mounted but hidden does not disturb the check.
  await expect(
    page.getByLabel('Dashboard page', { exact: true }).locator('visible=true'),
  ).toHaveCount(1);
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
});

test('a photo address with an index the gallery lacks opens photo 01 and says so', async ({
  page,
}) => {
  await page.goto(`/photo${FLORES}/640`);
  await expect(appBarTitle(page, '01')).toBeVisible();
  // The address itself is corrected to index 0, not just the photo shown.
  await expect(page).toHaveURL(/\/photo\/photogallery_1624311530_e82bdce3ec\/0$/);
  await pager(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});

test('a photo address of an unknown gallery falls back to one start dashboard', async ({
  page,
}) => {
  await page.goto('/photo/photogallery_0_0000000000/3');
  // This count takes only visible dashboards; the one further down also takes hidden ones, and
  // together they show that no second dashboard lies beneath.
  await expect(
    page.getByLabel('Dashboard page', { exact: true }).locator('visible=true'),
  ).toHaveCount(1);
  await expect(page.getByLabel('Photo page')).toHaveCount(0);
  // Nothing stays below it: the one dashboard is the stack's root, with no way back.
  await expect(page.getByLabel('Dashboard page', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
