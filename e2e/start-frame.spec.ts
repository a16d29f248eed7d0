import sharp from 'sharp';

import { expect, test, waitForLiveApp, type Page } from './support/fixtures';

// Android's start frame is drawn with the platform's own views before the navigator and the
// toolkit exist; the preview shows it alone and kept with `?startframe=hold`. Both draw in
// this browser's renderer, so the comparison holds the frame's layout, colours, text and
// pictures to the live screen's, banner area included.

/** Every picture on the page has arrived and decoded, and the page is still. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => document.fonts.ready);
}

async function pixels(page: Page) {
  const { data, info } = await sharp(await page.screenshot())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Pixels whose colour differs by more than a rounding step in any channel. */
function differingPixels(a: Buffer, b: Buffer): number {
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (
      Math.abs(a[i] - b[i]) > 2 ||
      Math.abs(a[i + 1] - b[i + 1]) > 2 ||
      Math.abs(a[i + 2] - b[i + 2]) > 2
    ) {
      count++;
    }
  }
  return count;
}

// Banner states that hold still after the live screen's first frame (a banner that loads or
// fails changes the live area later, as it always did).
for (const [name, query] of [
  // Consent needed and never obtained: no ad is requested, the area is only its rule.
  ['with ads refused', 'consent=unavailable'],
  // Consent not needed, the SDK slow to start: the area holds the banner's empty box.
  ['with the banner area held for its ad', 'consent=notrequired&ads=slow'],
] as const) {
  test.describe(`the start frame ${name}`, () => {
    test.use({ adsOff: false });

    test("looks as the live start dashboard's first frame does", async ({ page }) => {
      const address = (extra: string) => `/?${[query, extra].filter(Boolean).join('&')}`;

      await page.goto(address('startframe=hold'));
      await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'shown');
      await settled(page);
      const frame = await pixels(page);

      await page.goto(address(''));
      await waitForLiveApp(page);
      await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
      await settled(page);
      const live = await pixels(page);

      expect([frame.width, frame.height]).toEqual([live.width, live.height]);
      expect(differingPixels(frame.data, live.data)).toBe(0);
    });
  });
}
