/*
 * Checks how addresses turn into screens: known routes, the stack beneath them, browser back,
 * reload, unknown paths and odd slashes, and finally the layout direction by locale. Most tests
 * record page errors from before the load and end by requiring that there were none. Two lookups
 * are played against each other: visibleScreen counts what is on top, while a plain label lookup
 * also counts screens mounted beneath.
 */
import {
  expect,
  test,
  type Page,
  seedAdSimulation,
  seedLaunchNoticeShown,
} from './support/fixtures';

// Every activity of this build by its route name, with its screen's accessibility label.
const ACTIVITIES = [
  ['/photogallery_1624302958_23f3231d16', 'Gallery page'],
  ['/photogallery_1693418441_4dbcf80b46', 'Gallery page'],
  ['/custompage_1697132119_9ea3700151', 'Web view page'],
  ['/photogallery_1624311530_e82bdce3ec', 'Gallery page'],
  ['/dashboard_1693411119_3a751401b8', 'Dashboard page'],
  ['/dashboard_1624293222_3a5757b779', 'Dashboard page'],
  ['/about', 'About page'],
] as const;
const INITIAL_ROUTE = '/dashboard_1693411119_3a751401b8';

/**
 * Call it before navigating. The array is returned at once and fills as errors arrive, so it is
 * compared at the end of a test.
 */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Screens beneath the top one stay mounted but hidden; only the top one is visible.
const visibleScreen = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

test('every activity opens by its route name in the address bar', async ({ page }) => {
  const errors = recordPageErrors(page);
  for (const [route, label] of ACTIVITIES) {
    await page.goto(route);
    // A count of one also fails when two screens with the same label are visible together.
    await expect(visibleScreen(page, label)).toHaveCount(1);
    // Several routes share a label, so the path is what tells one gallery from another.
    expect(new URL(page.url()).pathname).toBe(route);
  }
  await expect(page).toHaveTitle('Saludos y Flores');
  expect(errors).toEqual([]);
});

test('an activity opened by address has the initial route beneath it', async ({ page }) => {
  const errors = recordPageErrors(page);
  await page.goto('/about');
  await expect(visibleScreen(page, 'About page')).toHaveCount(1);
  // The pair of counts reads as one dashboard mounted and none visible, which places it beneath
  // the about screen.
  await expect(page.getByLabel('Dashboard page', { exact: true })).toHaveCount(1);
  await expect(visibleScreen(page, 'Dashboard page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's back button pops the screen the app pushed", async ({ page }) => {
  const errors = recordPageErrors(page);
  await page.goto(INITIAL_ROUTE);
  // The start dashboard's one card opens another activity.
  await visibleScreen(page, 'Dashboard page').getByRole('button').first().click();
  // The push must have reached the address before goBack, or the browser would step back past the
  // app's own page.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe(INITIAL_ROUTE);

  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe(INITIAL_ROUTE);
  await expect(visibleScreen(page, 'Dashboard page')).toHaveCount(1);
  // Counts hidden screens as well, so a second dashboard pushed on top of the old one would fail
  // here.
  await expect(page.getByLabel('Dashboard page', { exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a reload keeps the screen', async ({ page }) => {
  // Index 2 is the web view entry; moving entries in ACTIVITIES would break the label expected
  // below.
  const [route] = ACTIVITIES[2];
  await page.goto(route);
  await expect(visibleScreen(page, 'Web view page')).toHaveCount(1);
  await page.reload();
  await expect(visibleScreen(page, 'Web view page')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe(route);
});

test.describe('unknown addresses', () => {
  // The bare root, an unknown name, and a gallery-like name with a segment too many.
  for (const path of ['/', '/no_such_activity', '/photogallery_1_0000000000/extra']) {
    test(`${path} opens the initial route`, async ({ page }) => {
      const errors = recordPageErrors(page);
      await page.goto(path);
      await expect(visibleScreen(page, 'Dashboard page')).toHaveCount(1);
      // Has no visibility filter, so such a screen hidden beneath the dashboard would fail too.
      await expect(page.getByLabel(/^(Gallery|Web view|About) page$/)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// Extra leading slashes or a backslash once made the router build an address whose host was the
// first path segment, and the page stayed blank.
test.describe('addresses with extra leading slashes', () => {
  const GALLERY = '/photogallery_1624302958_23f3231d16';
  // Each row holds the typed address, the path expected afterwards and the screen's label. In the
  // source '/\\about' stands for a slash and a single backslash.
  const CASES = [
    ['//about', '/about', 'About page'],
    ['///about', '/about', 'About page'],
    ['/\\about', '/about', 'About page'],
    ['//custompage_1697132119_9ea3700151', '/custompage_1697132119_9ea3700151', 'Web view page'],
    [`/${GALLERY}`, GALLERY, 'Gallery page'],
    [`//photo${GALLERY}/1`, `/photo${GALLERY}/1`, 'Photo page'],
    ['//no_such_activity', '/', 'Dashboard page'],
    ['//', '/', 'Dashboard page'],
  ] as const;
  for (const [address, pathname, label] of CASES) {
    test(`${address} opens the screen it names`, async ({ page, baseURL }) => {
      const errors = recordPageErrors(page);
      // Joined by hand: resolving "//about" against the base would make "about" the host.
      await page.goto(`${baseURL}${address}`);
      await expect(visibleScreen(page, label)).toHaveCount(1);
      // The label alone does not tell which photo is open. The address counts from zero, so /1
      // shows the image numbered 02.
      if (label === 'Photo page')
        await expect(page.getByRole('img', { name: 'Buenos Días, 02' })).toBeVisible();
      // Rows that end on the initial route are checked by their screen only, not by their path.
      if (pathname !== '/') expect(new URL(page.url()).pathname).toBe(pathname);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('layout direction', () => {
  test('English (United States) left to right on a French browser', async ({ browser }) => {
    // The locale is fixed when a context is created, so the test makes its own. That bypasses the
    // page fixture, and the seeding has to be done here before a page opens.
    const context = await browser.newContext({ locale: 'fr-FR' });
    await seedLaunchNoticeShown(context);
    await seedAdSimulation(context, 'ads=off');
    const page = await context.newPage();
    await page.goto('/');
    await expect(visibleScreen(page, 'Dashboard page')).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // French is not taken over: the app falls back to en-US as a whole, language and direction
    // together.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await context.close();
  });

  test('right to left on an Arabic browser', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ar-EG' });
    await seedLaunchNoticeShown(context);
    await seedAdSimulation(context, 'ads=off');
    const page = await context.newPage();
    await page.goto('/');
    await expect(visibleScreen(page, 'Dashboard page')).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Here the browser's locale is kept, region included, in contrast to the French case.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
    await context.close();
  });
});
