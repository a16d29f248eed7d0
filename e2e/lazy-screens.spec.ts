/*
 * Checks how the app loads the code kept out of its start scripts: when the later chunks are
 * requested, and what the user sees when one does not arrive. Each test sets its routes or request
 * listener before navigating, so that it can hold, abort or record the requests, and then watches
 * the screen. Page errors are collected throughout, so a failed load that surfaces as an uncaught
 * exception fails the test as well.
 */
import { expect, test, type Page } from './support/fixtures';

const FLORES = '/photogallery_1624311530_e82bdce3ec';
// Every screen but the start dashboards lives in one lazy chunk; the galleries' pictures and
// photo lists in another, fetched with it.
const LAZY_CHUNK = /\/_expo\/static\/js\/web\/lazyScreenModule-[^/]*\.js$/;
const GALLERY_CHUNK = /\/_expo\/static\/js\/web\/galleryTables-[^/]*\.js$/;
const EITHER_CHUNK = /\/_expo\/static\/js\/web\/(lazyScreenModule|galleryTables)-[^/]*\.js$/;
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

function collectPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the start dashboard shows while the lazy chunk is held back, which is fetched after it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const requested = new Set<string>();
  await page.route(EITHER_CHUNK, async (route) => {
    // Keeps the part of the file name before the first dash: `galleryTables-abc.js` becomes
    // `galleryTables`. The set absorbs repeated requests for the same chunk.
    requested.add(new URL(route.request().url()).pathname.split('/').pop()!.split('-')[0]);
    await released;
    await route.continue();
  });
  await page.goto('/');
  const start = page.locator('[aria-label="Dashboard page"]:visible');
  await expect(start.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // A request is recorded before it is held, so this can succeed while both chunks are still
  // waiting. Sorting makes the arrival order irrelevant.
  await expect.poll(() => [...requested].sort()).toEqual(['galleryTables', 'lazyScreenModule']);
  release();
  expect(errors).toEqual([]);
});

test('the later chunks are fetched only once the start scripts have arrived', async ({ page }) => {
  const errors = collectPageErrors(page);
  const order: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  page.on('request', (request) => {
    if (EITHER_CHUNK.test(request.url())) order.push('later chunk');
  });
  await page.route(ENTRY_SCRIPT, async (route) => {
    order.push('entry requested');
    await released;
    // Logged before `continue`, so whatever the entry script requests once it arrives comes later
    // in the list.
    order.push('entry released');
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => order).toContain('entry requested');
  // The copy is on screen meanwhile.
  await expect(
    page.locator('#prerendered-screen').getByRole('button', { name: 'Dashboard button' }),
  ).toBeVisible();
  release();
  await expect
    .poll(() => order.filter((step) => step === 'later chunk').length)
    .toBeGreaterThanOrEqual(2);
  // `indexOf` finds the first later chunk, so even one early request fails the test. An order of
  // requested, released, later chunk compares 2 with 1.
  expect(order.indexOf('later chunk')).toBeGreaterThan(order.indexOf('entry released'));
  expect(errors).toEqual([]);
});

for (const [name, chunk] of [
  ['screens', LAZY_CHUNK],
  ["galleries' pictures and photo lists", GALLERY_CHUNK],
] as const) {
  test(`a lazy screen whose ${name} chunk fails once shows an error with a retry, and the retry loads it`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // The page's fetch ahead of the chunk fails too, and then the screen's own load of it, once.
    let failed = false;
    let requests = 0;
    await page.route(chunk, (route) => {
      requests++;
      // Requests are aborted until one of type `script` has failed; one of another type is aborted
      // without using up that single failure. The retry then finds `failed` set and goes through.
      if (failed) return route.continue();
      if (route.request().resourceType() === 'script') failed = true;
      return route.abort();
    });
    await page.goto(FLORES);

    await expect(page.getByLabel('Screen not loaded')).toBeVisible();
    await expect(
      page.getByText('This screen could not be loaded.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();

    await expect(page.getByLabel('Gallery page')).toBeVisible();
    const tile = page.getByRole('button', { name: 'Flores y Rosas, 01' });
    await expect(tile).toBeVisible();
    // The tile's picture resolved: the pictures' table arrived with the screen.
    await expect
      .poll(() =>
        tile
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await expect(page.getByLabel('Screen not loaded')).toHaveCount(0);
    expect(requests).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });
}

test('offline after the first paint, a tapped screen offers a retry that works once back online', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  let offline = true;
  // `offline` is read anew for each request, so changing the variable is enough to bring the chunk
  // back without replacing the route.
  await page.route(LAZY_CHUNK, (route) => (offline ? route.abort() : route.continue()));
  await page.goto('/');
  const start = page.locator('[aria-label="Dashboard page"]:visible');
  // The main dashboard's app bar lives in the lazy chunk too.
  await start.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByLabel('Screen not loaded')).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  const main = page.locator('[aria-label="Dashboard page"]:visible');
  // Without `exact` the name would match as a substring, and a label such as "Flores y Rosas, 01"
  // would fit too.
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flores y Rosas, 01' })).toBeVisible();
  expect(errors).toEqual([]);
});
