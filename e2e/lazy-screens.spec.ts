import { expect, test, type Page } from './support/fixtures';

const FLORES = '/photogallery_1624311530_e82bdce3ec';
// Every screen but the start dashboards lives in one lazy chunk.
const LAZY_CHUNK = /\/_expo\/static\/js\/web\/lazyScreenModule-[^/]*\.js$/;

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
  let requested = false;
  await page.route(LAZY_CHUNK, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  await page.goto('/');
  const start = page.locator('[aria-label="Dashboard page"]:visible');
  await expect(start.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect.poll(() => requested).toBe(true);
  release();
  expect(errors).toEqual([]);
});

test('a lazy screen whose chunk fails once shows an error with a retry, and the retry loads it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  let requests = 0;
  await page.route(LAZY_CHUNK, (route) => (requests++ === 0 ? route.abort() : route.continue()));
  await page.goto(FLORES);

  await expect(page.getByLabel('Screen not loaded')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();

  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flores y Rosas, 01' })).toBeVisible();
  await expect(page.getByLabel('Screen not loaded')).toHaveCount(0);
  expect(requests).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

test('offline after the first paint, a tapped screen offers a retry that works once back online', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  let offline = true;
  await page.route(LAZY_CHUNK, (route) => (offline ? route.abort() : route.continue()));
  await page.goto('/');
  const start = page.locator('[aria-label="Dashboard page"]:visible');
  await start.getByRole('button', { name: 'Dashboard button' }).click();
  const main = page.locator('[aria-label="Dashboard page"]:visible');
  await main.getByRole('button', { name: 'Flores y Rosas', exact: true }).click();

  await expect(page.getByLabel('Screen not loaded')).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Flores y Rosas, 01' })).toBeVisible();
  expect(errors).toEqual([]);
});
