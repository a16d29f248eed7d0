/*
 * Drives the path from a gallery photo to a wallpaper: gallery, photo page, crop screen, location
 * dialog, then a result message. The tests enter through openPager, which hands back a list of
 * uncaught page errors that keeps filling while the test runs, and several go on through
 * cropAndAskWhere to reach the open dialog. In the preview a successful choice arrives as a
 * downloaded JPEG, so the tests that dismiss the dialog count downloads as well as looking for
 * either message. Failures are brought about by the wallpaper query parameter or by aborting
 * picture requests.
 */
import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import sharp from 'sharp';

import { expect, test, type Page } from './support/fixtures';

const FLORES = '/photogallery_1624311530_e82bdce3ec';
const APPLIED = '😊 Wallpaper applied successfully.';
const NOT_APPLIED = '😢 Wallpaper could not be applied.';

const cropScreen = (page: Page) => page.getByLabel('Crop screen');
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
const setAsWallpaper = (page: Page) =>
  page.getByLabel('Photo page').getByRole('button', { name: 'SET AS WALLPAPER' });

/**
 * Opens the photo at a zero-based index by its one-based, two-digit label: index 7 clicks "Flores
 * y Rosas, 08". The error listener is attached before the page loads so that errors during
 * start-up count too. The returned array is still being filled, so compare it with an empty list
 * at the end of a test, not straight after this call.
 */
async function openPager(page: Page, address: string, index: number) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await page
    .getByRole('button', { name: `Flores y Rosas, ${String(index + 1).padStart(2, '0')}` })
    .click();
  await expect(page.getByLabel('Photo page')).toBeVisible();
  return errors;
}

/**
 * Needs the photo page in front, as openPager leaves it, and ends with the location dialog open
 * and nothing chosen yet.
 */
async function cropAndAskWhere(page: Page) {
  await setAsWallpaper(page).click();
  await expect(cropScreen(page)).toBeVisible();
  await cropScreen(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

test('crop the photo on screen and set it on both screens', async ({ page }) => {
  const errors = await openPager(page, FLORES, 7);

  await setAsWallpaper(page).click();
  await expect(cropScreen(page)).toBeVisible();
  await expect(cropScreen(page).getByText('08', { exact: true })).toBeVisible();

  // One handle, at the bottom-right corner of a frame of the screen's proportions.
  const viewport = page.viewportSize()!;
  const ratio = viewport.width / viewport.height;
  await expect(page.getByTestId('crop-handle')).toHaveCount(1);
  const frame = (await cropScreen(page).getByTestId('crop-frame').boundingBox())!;
  // Dividing one ratio by the other makes the tolerance relative: for a 400 × 800 viewport the
  // ratio is 0.5, and a 201 × 400 frame gives 0.5025 / 0.5 - 1 = 0.005, inside the 1 % allowed.
  expect(Math.abs(frame.width / frame.height / ratio - 1)).toBeLessThan(0.01);
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  expect(Math.abs(handle.x + handle.width / 2 - (frame.x + frame.width))).toBeLessThan(3);
  expect(Math.abs(handle.y + handle.height / 2 - (frame.y + frame.height))).toBeLessThan(3);

  // The close control returns to the same photo, with no dialog.
  await cropScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(cropScreen(page)).toHaveCount(0);
  await expect(page.getByLabel('Photo page').getByText('08', { exact: true })).toBeVisible();
  await expect(locationDialog(page)).toHaveCount(0);

  // Framing a smaller part of the picture with the handle still gives the screen's proportions.
  await setAsWallpaper(page).click();
  await expect(cropScreen(page)).toBeVisible();
  const shownPicture = cropScreen(page).locator('img');
  // Measured before the drag, because the enlargement is judged against this width.
  const before = (await shownPicture.boundingBox())!;
  const start = (await page.getByTestId('crop-handle').boundingBox())!;
  // A finger lands 22 px beside the drawn handle's centre, still on its touch target.
  const grab = { x: start.x + start.width / 2 - 22, y: start.y + start.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // Ten small moves rather than one jump, so the gesture sees a continuous drag; the last one ends
  // 120 px left of and 200 px above the grab point.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(grab.x - 12 * step, grab.y - 20 * step);
  }
  await page.mouse.up();
  // Pulling the corner in enlarges the picture under the frame.
  await expect
    .poll(async () => (await shownPicture.boundingBox())!.width)
    .toBeGreaterThan(before.width * 1.2);
  await cropScreen(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
  // The wait starts before the click and is awaited later; started after it, a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await locationDialog(page).getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText(APPLIED)).toBeVisible();
  await expect(locationDialog(page)).toHaveCount(0);

  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^cropped_image_\d+\.jpg$/);
  const bytes = await readFile((await file.path())!);
  const { format, width, height } = await sharp(bytes).metadata();
  expect(format).toBe('jpeg');
  // Whole-pixel width and height can't hit the ratio exactly, hence the same 1 % margin as for the
  // frame.
  expect(Math.abs(width! / height! / ratio - 1)).toBeLessThan(0.01);
  expect(errors).toEqual([]);
});

test('a device that will not set the wallpaper shows the failure text', async ({ page }) => {
  const errors = await openPager(page, `${FLORES}?wallpaper=false`, 0);
  await cropAndAskWhere(page);
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText(NOT_APPLIED)).toBeVisible();
  await expect(page.getByText(APPLIED)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failing wallpaper service shows the failure text', async ({ page }) => {
  await openPager(page, `${FLORES}?wallpaper=error`, 1);
  await cropAndAskWhere(page);
  await locationDialog(page).getByRole('button', { name: 'Lock screen' }).click();
  await expect(page.getByText(NOT_APPLIED)).toBeVisible();
});

test('a tap outside the location dialog sets nothing and shows no message', async ({ page }) => {
  await openPager(page, FLORES, 2);
  await cropAndAskWhere(page);
  let downloads = 0;
  // Counting begins once the dialog is open, so whatever the tap sets off is included. The count
  // is read last, after the dialog has gone and both messages were looked for.
  page.on('download', () => downloads++);
  // A point near the top left corner of the page, away from the dialog.
  await page.mouse.click(8, 8);
  await expect(locationDialog(page)).toHaveCount(0);
  // Pressing the button again starts afresh, which shows that nothing else was under way.
  await expect(setAsWallpaper(page)).toBeVisible();
  await expect(page.getByText(APPLIED)).toHaveCount(0);
  await expect(page.getByText(NOT_APPLIED)).toHaveCount(0);
  expect(downloads).toBe(0);
});

test('the pager covered by the crop screen takes no focus', async ({ page }) => {
  await openPager(page, FLORES, 3);
  await setAsWallpaper(page).click();
  await expect(cropScreen(page)).toBeVisible();
  const reached: { label: string; onCropScreen: boolean }[] = [];
  // Twelve presses are meant to go past the crop screen's own controls, so that focus would get to
  // the pager behind if it could.
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        // This function runs in the browser, so it returns plain strings and booleans instead of
        // the element.
        const focused = document.activeElement;
        // Past the last stop the focus rests on the document itself.
        if (!focused || focused === document.body) return { label: '', onCropScreen: false };
        // The label is the aria-label, or else the text content. The closest call also matches the
        // crop screen element itself, not just its descendants.
        return {
          label: focused.getAttribute('aria-label') ?? focused.textContent ?? '',
          onCropScreen: focused.closest('[aria-label="Crop screen"]') != null,
        };
      }),
    );
  }
  // Both controls must have been reached, in any order and any number of times. Without this check
  // the next one would pass even if Tab reached nothing at all.
  expect(reached.filter((stop) => stop.onCropScreen).map((stop) => stop.label)).toEqual(
    expect.arrayContaining(['Close', 'Crop and set as wallpaper']),
  );
  // Empty labels are left out because focus resting on the body is recorded that way.
  expect(reached.filter((stop) => !stop.onCropScreen && stop.label !== '')).toEqual([]);
});

// Each pair holds the wording for the test title and the action that dismisses the dialog; both
// must leave the same state behind.
for (const [dismissal, dismiss] of [
  ["the browser's back", (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`${dismissal} closes the location dialog without a choice and keeps the photo page`, async ({
    page,
  }) => {
    const errors = await openPager(page, FLORES, 2);
    await cropAndAskWhere(page);
    let downloads = 0;
    page.on('download', () => downloads++);
    await dismiss(page);
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(page.getByLabel('Photo page').getByText('03', { exact: true })).toBeVisible();
    await expect(setAsWallpaper(page)).toBeVisible();
    // The address counts from zero while the page shows a one-based number, so index 2 is "/2"
    // here and "03" on screen.
    expect(new URL(page.url()).pathname).toBe(`/photo${FLORES}/2`);
    await expect(page.getByText(APPLIED)).toHaveCount(0);
    await expect(page.getByText(NOT_APPLIED)).toHaveCount(0);
    expect(downloads).toBe(0);

    // The history is as it was: the next back leaves for the gallery.
    await page.goBack();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect(page.getByLabel('Photo page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a picture that cannot be fetched for the network says to check the connection', async ({
  page,
}) => {
  const errors = await openPager(page, FLORES, 5);
  await expect(page.getByLabel('Photo page').getByRole('img', { name: /, 06$/ })).toBeVisible();
  // Added only after the photo is on the page, so the gallery and pager load normally and just
  // later requests fail. The pattern allows a query after the extension, as in "a.jpg?w=2".
  await page.route(/\.(jpe?g|png)(\?.*)?$/, (route) => route.abort('internetdisconnected'));
  await setAsWallpaper(page).click();
  await expect(
    page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
  ).toBeVisible();
  await expect(cropScreen(page)).toHaveCount(0);
  // The failed request must end in the message, not in an uncaught error.
  expect(errors).toEqual([]);
});

test('the crop screen and the location dialog pass the WCAG 2 A and AA rules', async ({ page }) => {
  // Scans the page as it stands at each call, so it is run once per screen. Reducing the result to
  // rule ids and selectors keeps the diff of a failed comparison readable.
  const violations = async () =>
    (
      await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze()
    ).violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  await openPager(page, FLORES, 4);
  await setAsWallpaper(page).click();
  await expect(cropScreen(page)).toBeVisible();
  expect(await violations()).toEqual([]);
  await cropScreen(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
  expect(await violations()).toEqual([]);
});

test("the browser's back on the crop screen closes it and keeps the photo page", async ({
  page,
}) => {
  const errors = await openPager(page, FLORES, 4);
  // Taken before the crop screen opens, as the address that going back must restore.
  const photoAddress = new URL(page.url()).pathname;
  await setAsWallpaper(page).click();
  await expect(cropScreen(page)).toBeVisible();
  await page.goBack();
  await expect(cropScreen(page)).toHaveCount(0);
  await expect(page.getByLabel('Photo page').getByText('05', { exact: true })).toBeVisible();
  // Polled, since the address may settle slightly later than the screen disappears.
  await expect.poll(() => new URL(page.url()).pathname).toBe(photoAddress);
  // Without the crop screen, back leaves the photo page for its gallery as before.
  await page.goBack();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  expect(errors).toEqual([]);
});
