/*
 * Drives the frame around a screen in a real browser: the app bar with its title and controls, its
 * painted colour and height, the share action with and without Web Share, and the drawer pulled
 * from the edge. Every test loads its own route and checks what a user can see or reach by role
 * and label. The two drag helpers share one signature, so the drawer test at the end is written
 * once and run for mouse and touch.
 */
import { expect, test, waitForLiveApp, type Page } from './support/fixtures';

const GALLERY = '/photogallery_1624302958_23f3231d16';

test('a gallery sits in the activity frame: its title, the back control and the about action', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens before the first navigation, because errors thrown while the page loads are not
  // replayed to a late listener.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(GALLERY);

  const gallery = page.getByLabel('Gallery page');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('heading', { name: 'Buenos Días' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'About' })).toBeVisible();

  await gallery.getByRole('button', { name: 'About' }).click();
  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  await expect(page).toHaveURL(/\/about$/);
  // The about activity has no about action of its own, and goes back where it came from.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // The route holds no character that is special in a pattern, so it goes in unescaped; the
  // closing $ rejects anything after it.
  await expect(page).toHaveURL(new RegExp(`${GALLERY}$`));
  expect(errors).toEqual([]);
});

test("the app bar's colours and height follow the activity theme", async ({ page }) => {
  await page.goto(GALLERY);
  const back = page.getByLabel('Gallery page').getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  const bar = await back.evaluate((button) => {
    // The nearest ancestor painted in a colour of its own is the bar.
    let node: HTMLElement | null = button.parentElement;
    // An element with no background computes to exactly this string, so the walk passes it and
    // goes on to its parent.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
      node = node.parentElement;
    }
    // Without a painted ancestor the result is undefined, and the comparison below fails instead
    // of the browser code throwing.
    return node
      ? {
          color: getComputedStyle(node).backgroundColor,
          height: node.getBoundingClientRect().height,
        }
      : undefined;
  });
  // Primary colour 0xFFDD8686, 56 high (no status bar in the browser).
  expect(bar).toEqual({ color: 'rgb(221, 134, 134)', height: 56 });
});

const MAIN_DASHBOARD = '/dashboard_1624293222_3a5757b779';
const STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.estudiogirasol.saludosyflores';

test('the share action hands the store page and its subject to Web Share', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stubs are in place when the app
  // first looks for Web Share.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    // The window holds the same array that the stub pushes to, so calls made later show up when
    // the test reads it.
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await page.goto(MAIN_DASHBOARD);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([{ title: 'Check out Saludos y Flores on Google Play!', text: STORE_PAGE }]);
});

test('without Web Share the link is copied, with a visible confirmation', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(MAIN_DASHBOARD);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_PAGE);
});

type Drag = (page: Page, from: [number, number], to: [number, number]) => Promise<void>;

const byMouse: Drag = async (page, [x0, y0], [x1, y1]) => {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x1, y1, { steps: 8 });
  await page.mouse.up();
};

/**
 * Playwright's touchscreen offers only a tap, so the touch points are sent over the DevTools
 * protocol, which ties this helper to Chromium.
 */
const byTouch: Drag = async (page, [x0, y0], [x1, y1]) => {
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries no points, since the list names the fingers still down; its x and y are
  // therefore ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0, y0);
  for (let step = 1; step <= 8; step++) {
    // Moves in eight equal parts. From [4, 430] to [200, 432] the first move lands on 28.5, 430.25
    // and the eighth exactly on the target.
    await touch('touchMove', x0 + ((x1 - x0) * step) / 8, y0 + ((y1 - y0) * step) / 8);
  }
  await touch('touchEnd', x1, y1);
};

for (const [input, drag] of [
  ['mouse', byMouse],
  ['touch', byTouch],
] as const) {
  test.describe(`by ${input}`, () => {
    // Touch support is fixed when the browser context is created, so it is set for the group and
    // not inside the test.
    test.use({ hasTouch: input === 'touch' });

    test('a drag from the start edge opens the drawer of a screen without app bar', async ({
      page,
    }) => {
      await page.goto('/');
      // The raw drag below has no automatic waiting or retry, so it must not start before the app
      // can answer it.
      await waitForLiveApp(page);
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      const header = page.getByText('Header Title');
      const tile = page.getByRole('button', { name: 'Te Amo Mamá' });
      // Closed, the drawer is off screen and hidden from screen readers.
      await expect(header).not.toBeInViewport();
      // A role lookup skips elements hidden from the accessibility tree, so the count is zero
      // although the text lookup above can still find the header.
      await expect(tile).toHaveCount(0);

      await drag(page, [4, 430], [200, 432]);
      await expect(header).toBeInViewport();
      // The drag opened the drawer and pressed nothing beneath it.
      await expect(page.getByLabel('Dashboard page')).toHaveCount(1);
      await tile.click();
      await expect(page.getByLabel('Gallery page')).toBeVisible();
      await expect(page).toHaveURL(/\/photogallery_1693418441_4dbcf80b46$/);
    });
  });
}
