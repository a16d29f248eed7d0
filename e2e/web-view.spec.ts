/*
 * Drives the app in a browser and checks where each kind of link in a packaged page leads: another
 * screen, a second web view pushed on top, a new document in the same frame, or a URL recorded as
 * opened outside. Tests reach the screen through openWebView or the main dashboard, then look
 * inside its iframe through topPage. The screen's address and the frame's document change
 * separately, so many tests assert both.
 */
import { expect, test, type Page } from './support/fixtures';

import { openedOutside, recordOutsideOpens } from './support/outsideLinks';

/**
 * Goes unescaped into the RegExp patterns below, which works because it holds no regex
 * metacharacters.
 */
const ROUTE = '/custompage_1697132119_9ea3700151';
const MAIN_DASHBOARD = '/dashboard_1624293222_3a5757b779';
const PAGES = '/packaged/downloaded_assets/custompage_1697132119_9ea3700151';

test.beforeEach(async ({ page }) => {
  await recordOutsideOpens(page);
});

/** The page shown by the web view screen on top. */
function topPage(page: Page) {
  // A pushed web view leaves the earlier iframe in the document, so the last visible one is taken
  // as the top. Locators resolve at each use, so the same call follows pushes and pops.
  return page.locator('iframe:visible').last().contentFrame();
}

async function openWebView(page: Page) {
  const errors: string[] = [];
  // Attached before the navigation so that errors during loading are caught. The returned array
  // stays live: later page errors are still appended to it.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(ROUTE);
  await expect(page.getByLabel('Web view page')).toBeVisible();
  // Waits for the framed document too, not just the screen around it, so callers can click its
  // links at once.
  await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
  return errors;
}

test('shows the packaged page inside the app', async ({ page }) => {
  const errors = await openWebView(page);
  await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`${PAGES}/index.html$`));
  await expect(topPage(page).locator('#link-gallery-1')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an internal link to a gallery opens the gallery screen', async ({ page }) => {
  await openWebView(page);
  await topPage(page).locator('#link-gallery-1').click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(page).toHaveURL(/\/photogallery_1624302958_23f3231d16$/);

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
  await expect(topPage(page).locator('#link-gallery-1')).toBeVisible();
});

test('an internal link to a packaged sub-page pushes a second web view showing it', async ({
  page,
}) => {
  await openWebView(page);
  await topPage(page).locator('#link-subpage').click();
  await expect(page).toHaveURL(/\/webpage\?/);
  // Hidden frames count as well, so 2 means the first web view is still mounted beneath the pushed
  // one.
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { name: 'Más frases' })).toBeVisible();

  // The pushed screen survives a reload from its address.
  await page.reload();
  await expect(topPage(page).getByRole('heading', { name: 'Más frases' })).toBeVisible();
});

test('a link to a missing sub-page pushes the error page; back returns to the page', async ({
  page,
}) => {
  await openWebView(page);
  await topPage(page).locator('#link-missing').click();
  await expect(
    topPage(page).getByRole('heading', { name: 'No se pudo cargar la página' }),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);

  // Two stacked screens may each offer a Back button, and a click on several matches throws; the
  // last in document order is used.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
  await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
});

for (const [link, url] of [
  ['link-http', 'http://example.com/'],
  ['link-mailto', 'mailto:hola@example.com'],
  ['link-intent', 'https://example.com/frases#Intent;scheme=https;end'],
  ['link-https-caps', 'HTTPS://EXAMPLE.ORG/'],
]) {
  test(`${link} asks to open ${url} outside and the page stays`, async ({ page }) => {
    await openWebView(page);
    await topPage(page).locator(`#${link}`).click();
    // Polled because the click can return before the open is recorded; the list must hold exactly
    // this one URL.
    await expect.poll(() => openedOutside(page)).toEqual([url]);
    await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
  });
}

test('in-place pages keep their own history, which back walks first', async ({ page }) => {
  // Reached from the main dashboard, so that the browser history holds both screens.
  await page.goto(MAIN_DASHBOARD);
  await page
    .getByLabel('Dashboard page')
    .getByRole('button', { name: 'Frases y Mensajes', exact: true })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
  await topPage(page).locator('#link-relative').click();
  await expect(topPage(page).getByRole('heading', { name: 'Más frases' })).toBeVisible();

  // The browser's back button goes back in the page before it leaves the screen.
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));

  // The history was dashboard, first page, sub-page: the first back changed only the frame, and
  // this second one leaves the screen.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${MAIN_DASHBOARD}$`));
  await expect(page.getByLabel('Web view page')).toHaveCount(0);
});

test('a page that fails in place gives way to the error page; back skips the failed one', async ({
  page,
}) => {
  await openWebView(page);
  await topPage(page).locator('#link-relative').click();
  await expect(topPage(page).getByRole('heading', { name: 'Más frases' })).toBeVisible();
  // A script-driven move to a page that is not packaged.
  await topPage(page)
    .locator('body')
    .evaluate(() => {
      // Runs inside the frame, so window is the frame's own and the relative name resolves against
      // the sub-page now showing.
      window.location.href = 'gone.html';
    });
  await expect(
    topPage(page).getByRole('heading', { name: 'No se pudo cargar la página' }),
  ).toBeVisible();

  // The failure stayed in the single web view, so one Back button is expected. One press must land
  // on the sub-page, without stopping at gone.html.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Más frases' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
});

test('the internal scheme in capitals is no internal link: it fails in place', async ({ page }) => {
  await openWebView(page);
  await topPage(page).locator('#link-internal-caps').click();
  // Loaded in place, where no browser can load it.
  await expect(
    topPage(page).getByRole('heading', { name: 'No se pudo cargar la página' }),
  ).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
  await expect(page.getByLabel('About page')).toHaveCount(0);
  // Read once, without polling: the error page is already showing, so the click has been handled.
  expect(await openedOutside(page)).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTE}$`));
});

test('pulling the page down at its top reloads it; a short pull does not', async ({ page }) => {
  await openWebView(page);
  const frame = page.locator('iframe:visible').last();
  // Non-null because openWebView has waited for the frame to show. The box is in main viewport
  // coordinates, which the mouse calls also use.
  const box = (await frame.boundingBox())!;
  // A reload replaces the frame's document, and with it the mark.
  const marked = () =>
    frame.evaluate(
      (element) => (element as HTMLIFrameElement).contentDocument?.title === 'before-reload',
    );
  const mark = () =>
    frame.evaluate((element) => {
      (element as HTMLIFrameElement).contentWindow!.document.title = 'before-reload';
    });
  const pull = async (distance: number) => {
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Intermediate moves make this a drag rather than a jump: a pull of 60 moves 5 pixels per
    // step.
    await page.mouse.move(x, y + distance, { steps: 12 });
    await page.mouse.up();
  };

  await mark();
  await pull(60);
  // A reload that does not happen gives nothing to wait for, so a fixed pause gives one time to
  // show.
  await page.waitForTimeout(500);
  expect(await marked()).toBe(true);

  await pull(260);
  // Also false while the frame has no readable document, hence the heading check that follows.
  await expect.poll(marked).toBe(false);
  await expect(topPage(page).getByRole('heading', { name: 'Frases y Mensajes' })).toBeVisible();
  await expect(page.getByLabel('Refreshing')).toHaveCount(0);
  expect(await openedOutside(page)).toEqual([]);
});
