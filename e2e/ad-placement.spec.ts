/*
 * Measures on the rendered page that the banner stays clear of a simulated navigation bar and that
 * the app's own layers stay clear of the banner. Each check compares bottom and top edges in
 * viewport pixels, mostly with one pixel of slack for rounding. The inset is set before a page is
 * loaded, and the banner area's box then serves as the reference for the crop screen and the snack
 * bars.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Locator, type Page } from './support/fixtures';

// Nothing of the app over the banner, and no banner under the system's navigation bar.
test.use({ adsOff: false });

const GALLERY = '/photogallery_1624311530_e82bdce3ec';
/**
 * GALLERY brings its own leading slash, so the photo route is /photo, then the gallery's route,
 * then the photo's number.
 */
const PHOTO = `/photo${GALLERY}/7`;
const APPLIED = '😊 Wallpaper applied successfully.';
const NAVIGATION_BAR = 48;

/** A bottom inset as an edge-to-edge phone with a three-button navigation bar has. */
async function simulateBottomInset(page: Page, bottom: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom } });
}

async function box(locator: Locator) {
  // A locator that is not visible has a null box; failing here keeps the non-null assertion below
  // honest.
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The snack bar around a message: the message's nearest ancestor with rounded corners. */
async function snackBarBox(message: Locator) {
  await expect(message).toBeVisible();
  return message.evaluate((element) => {
    let node: Element | null = element;
    // The walk starts at the message itself and reads one corner only; an unrounded corner
    // computes to 0px.
    while (node && getComputedStyle(node).borderTopLeftRadius === '0px') node = node.parentElement;
    if (!node) throw new Error('The message has no snack bar around it');
    // The result is serialised on its way out of the browser, and a DOMRect keeps its values in
    // prototype getters, so they are copied into a plain object.
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * Looks inside one named screen, so a banner on another mounted screen cannot satisfy a check.
 */
const testAd = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).getByRole('button', { name: 'Test Ad' });

test.describe('with a 48 px bottom inset', () => {
  test.beforeEach(async ({ page }) => simulateBottomInset(page, NAVIGATION_BAR));

  test('the banner ends above it on every page that carries one, the crop screen too', async ({
    page,
  }) => {
    const height = page.viewportSize()!.height;
    for (const [path, label] of [
      [GALLERY, 'Gallery page'],
      [PHOTO, 'Photo page'],
    ] as const) {
      await page.goto(path);
      await expect(testAd(page, label)).toBeVisible();
      const banner = await box(testAd(page, label));
      // On a viewport 800 high the banner must end at 752 or above. The label is passed as the
      // message, so a failure names its screen.
      expect(banner.y + banner.height, label).toBeLessThanOrEqual(height - NAVIGATION_BAR);
      // The area ends at the inset: the simulated inset is in force.
      const area = await box(page.getByLabel(label, { exact: true }).getByTestId('bottom-banner'));
      expect(Math.abs(area.y + area.height - (height - NAVIGATION_BAR)), label).toBeLessThan(1);
    }

    // Continues on the photo page, which the loop loaded last; the order of the pairs above
    // matters.
    await page.getByLabel('Photo page').getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByLabel('Crop screen');
    await expect(crop).toBeVisible();
    const banner = await box(testAd(page, 'Photo page'));
    expect(banner.y + banner.height).toBeLessThanOrEqual(height - NAVIGATION_BAR);
    // The crop screen ends where the banner area begins.
    const area = await box(page.getByLabel('Photo page').getByTestId('bottom-banner'));
    const cropBox = await box(crop);
    expect(cropBox.y + cropBox.height).toBeLessThanOrEqual(area.y + 1);
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // Only the rule ids are compared, which keeps a failure short and readable; the crop screen is
    // still open during the scan.
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });
});

test.describe('snack bars sit above the banner', () => {
  for (const inset of [0, NAVIGATION_BAR]) {
    test(`the wallpaper result and the share download (bottom inset ${inset} px)`, async ({
      page,
    }) => {
      await simulateBottomInset(page, inset);
      await page.addInitScript(() => {
        // An own property hides the one on the prototype, so the app finds no Web Share and
        // downloads the photo instead.
        Object.defineProperty(navigator, 'share', { value: undefined });
      });
      // Installed before the page loads, so that the app's timers can be moved by hand.
      await page.clock.install();
      await page.goto(PHOTO);
      const photoPage = page.getByLabel('Photo page');
      await expect(testAd(page, 'Photo page')).toBeVisible();
      const banner = await box(photoPage.getByTestId('bottom-banner'));
      const downloadedMessage = page.getByText(/^Downloaded file_\d{13}\.(jpg|png)$/);

      await photoPage.getByRole('button', { name: 'Share', exact: true }).click();
      const downloaded = await snackBarBox(downloadedMessage);
      expect(downloaded.y + downloaded.height).toBeLessThanOrEqual(banner.y + 1);
      // Lets the first message run out, so the second snack bar is measured on its own.
      await page.clock.runFor(5_000);
      await expect(downloadedMessage).toHaveCount(0);

      await photoPage.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page
        .getByLabel('Crop screen')
        .getByRole('button', { name: 'Crop and set as wallpaper' })
        .click();
      await page
        .getByRole('dialog', { name: 'Set wallpaper' })
        .getByRole('button', { name: 'Both' })
        .click();
      const applied = await snackBarBox(page.getByText(APPLIED));
      // With the banner area starting at 700, the bar must end no lower than 701 and, by the check
      // after this one, below 620.
      expect(applied.y + applied.height).toBeLessThanOrEqual(banner.y + 1);
      // Still a full-width bar at the bottom, just lifted.
      expect(applied.y + applied.height).toBeGreaterThan(banner.y - 80);
    });
  }
});
