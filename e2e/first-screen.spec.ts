/*
 * Checks the hand-over from the pre-rendered start screen to the live app. Most tests hold back
 * the entry script with `holdEntryScript`, look at the copy while it is alone on the page, then
 * call the returned function and look at the live screen. The `data-first-screen` attribute on the
 * root element serves as the sign that the hand-over is done. Routes and listeners are put in
 * place before navigation, since requests and errors begin with it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import sharp from 'sharp';

import { expect, test, type Page } from './support/fixtures';

// The entry script that index.html names; holding it back keeps the page on its pre-rendered copy.
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const LAYER = '#prerendered-screen';

/**
 * Call this before navigating. The returned array keeps filling as uncaught errors arrive, so it
 * is worth reading only at the end of a test.
 */
function collectPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Holds the entry script until `release` is called. */
async function holdEntryScript(page: Page) {
  // A promise runs its executor at once, so `release` is set before the next statement. The
  // compiler cannot see that, hence the `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler stays in place after the release: the promise is then settled, and a later request
  // for the script passes straight through.
  await page.route(ENTRY_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test('the exported page shows the start dashboard with its card and picture', async ({
    page,
  }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: 'Dashboard button' });
    await expect(card).toBeVisible();
    await expect(page.locator('[aria-label="Dashboard page"]')).toBeVisible();
    // The largest paint is in the page, fetched first, and arrives.
    const picture = card.locator('img');
    await expect(picture).toHaveAttribute('fetchpriority', 'high');
    await expect(picture).toHaveAttribute('loading', 'eager');
    await expect(picture).toHaveJSProperty('complete', true);
    // A broken picture also counts as complete, so its natural width is what shows that pixels
    // arrived.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Nothing claims to be busy when no script will ever make it ready.
    await expect(page.locator(LAYER)).not.toHaveAttribute('aria-busy', /.*/);
  });
});

test('a tap on the pre-rendered card before the app is up opens the main dashboard once it is', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const release = await holdEntryScript(page);
  // The page's load event waits for the held script, so `goto` may wait only for the commit. With
  // its default it would not return before the release.
  await page.goto('/', { waitUntil: 'commit' });

  const layer = page.locator(LAYER);
  await expect(layer).toHaveAttribute('aria-busy', 'true');
  // With JavaScript on the copy's pictures are written in by the page's own script.
  const picture = layer.getByRole('button', { name: 'Dashboard button' }).locator('img');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  // The tap is kept on the layer as the button's name, which is all there is to see of it until
  // the app starts.
  await expect(layer).toHaveAttribute('data-pending-tap', 'Dashboard button');

  // From here on nothing taps again: the main dashboard can appear only because the earlier tap
  // was carried over.
  release();
  const main = page.locator('[aria-label="Dashboard page"]:visible');
  await expect(main.getByRole('button', { name: 'More Apps' })).toBeVisible();
  await expect(layer).toHaveCount(0);
  // The copy's style sheet has to go along with the copy.
  await expect(page.locator('#prerendered-screen-style')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the pending tap’s spinner stands still', async ({ page }) => {
    const release = await holdEntryScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator(LAYER).getByRole('button', { name: 'Dashboard button' }).click();
    await expect(page.locator(LAYER)).toHaveAttribute('data-pending-tap', 'Dashboard button');
    // A pseudo-element cannot be found by a locator, so its style is read through the element that
    // owns it.
    const spinner = await page.locator(LAYER).evaluate((layer) => {
      const style = getComputedStyle(layer, '::after');
      return { content: style.content, animation: style.animationName };
    });
    // The content matters as much as the animation: without a spinner the animation name would be
    // `none` too, but the content would not be an empty string.
    expect(spinner).toEqual({ content: '""', animation: 'none' });
    release();
  });
});

test('without a tap the live start dashboard takes over the copy and is the only one', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'shown');
  await expect(page.locator(LAYER)).toHaveCount(0);
  const start = page.locator('[aria-label="Dashboard page"]:visible');
  await expect(start.getByRole('button', { name: 'Dashboard button' })).toHaveCount(1);
  // The card's picture came once: the live card uses the copy's.
  const card = start.getByRole('button', { name: 'Dashboard button' });
  // The attribute is read as written in the page, which is why it is compared below with the path
  // of each fetched address and not with the full address.
  const src = await card.locator('img').getAttribute('src');
  const fetched = await page.evaluate(
    (address) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === address).length,
    src!,
  );
  // A second entry would mean that the live card had fetched the picture again.
  expect(fetched).toBe(1);
  expect(errors).toEqual([]);
});

test('the pre-rendered page, busy while the scripts load, has no accessibility violations', async ({
  page,
}) => {
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // The scan must run in the busy state, so that state is awaited first and the script is released
  // only after the results are in.
  await expect(page.locator(LAYER)).toHaveAttribute('aria-busy', 'true');
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
  release();
});

test('scripts that fail to load show the failure message with a retry, which starts the app', async ({
  page,
}) => {
  let attempts = 0;
  // The counter is read before it is raised: the first request sees 0 and is aborted, the retry
  // sees 1 and goes through.
  await page.route(ENTRY_SCRIPT, (route) => (attempts++ === 0 ? route.abort() : route.continue()));
  await page.goto('/', { waitUntil: 'commit' });

  const failure = page.getByRole('alert');
  await expect(failure).toContainText('This screen could not be loaded.');
  await expect(page.locator(LAYER)).toHaveAttribute('aria-busy', 'false');
  // The dead copy takes no more taps.
  await expect(page.locator(LAYER)).toHaveJSProperty('inert', true);

  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'shown');
  await expect(page.getByRole('alert')).toHaveCount(0);
  const start = page.locator('[aria-label="Dashboard page"]:visible');
  await start.getByRole('button', { name: 'Dashboard button' }).click();
  // `start` is looked up again here and now matches the main dashboard, which has the same label.
  await expect(start.getByRole('button', { name: 'More Apps' })).toBeVisible();
});

test('a deep link to another screen neither shows the start screen copy nor fetches its pictures', async ({
  page,
}) => {
  const release = await holdEntryScript(page);
  const pictures: string[] = [];
  // Listening starts before navigation, so no early picture request is missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  await page.goto('/about', { waitUntil: 'commit' });
  await expect(page.locator('#root')).toBeAttached();
  await expect(page.locator(LAYER)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toHaveCount(0);
  // The page has been parsed up to the root, which comes after the copy, and nothing of the
  // app has run yet: any picture fetched so far would be the copy's.
  expect(pictures).toEqual([]);
  release();
  await expect(page.getByLabel('About page')).toBeVisible();
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('the copy and the live app are a centred column of phone width, the card on screen', async ({
    page,
  }) => {
    const release = await holdEntryScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The window is 1920 px wide, so its centre is 960: a card 480 px wide has to start at about
    // 720. The visible share is the part above the lower edge; with its top at 200 and a height of
    // 1000 that is (1080 - 200) / 1000 = 0.88.
    const expectCardOnScreen = async (card: ReturnType<Page['locator']>) => {
      const box = (await card.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(480);
      expect(Math.abs(box.x + box.width / 2 - 960)).toBeLessThanOrEqual(1);
      // As much of the card as a phone shows (412 × 860: 83 %); as wide as the window, a
      // fifth of it was on screen.
      expect((Math.min(box.y + box.height, 1080) - box.y) / box.height).toBeGreaterThan(0.8);
    };
    await expectCardOnScreen(page.locator(LAYER).getByRole('button', { name: 'Dashboard button' }));
    release();
    await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'shown');
    // The live card is looked up under the app's root, so the same check cannot be met by the
    // copy.
    await expectCardOnScreen(
      page.locator('#root').getByRole('button', { name: 'Dashboard button' }),
    );
  });
});

test.describe('with the default ads', () => {
  test.use({ adsOff: false, viewport: { width: 360, height: 740 } });

  test('the live start screen takes over with under 1 % of the pixels changed', async ({
    page,
  }) => {
    const release = await holdEntryScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const pictures = page.locator(`${LAYER} img`);
    // `all` does not wait for anything, so the first picture has to be attached before the list is
    // taken.
    await expect(pictures.first()).toBeAttached();
    for (const picture of await pictures.all()) {
      await expect(picture).toHaveJSProperty('complete', true);
    }
    // The ad that fills the slot later is the ad network's, not the hand-over's.
    const shot = () =>
      page.screenshot({
        animations: 'disabled',
        mask: [page.locator('[data-testid="banner-ad-box"]')],
      });
    // Taken before the release, while the copy is the only thing on screen.
    const copy = await shot();
    release();
    await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'shown');
    const live = await shot();
    const [before, after] = await Promise.all(
      [copy, live].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
    );
    // The loop below pairs the pixels by their offset, which makes sense only when both shots have
    // the same size.
    expect([after.info.width, after.info.height]).toEqual([before.info.width, before.info.height]);
    let changed = 0;
    const channels = before.info.channels;
    // Moves one pixel at a time. The first three channels are compared and a fourth, if there is
    // one, is left out.
    for (let at = 0; at < before.data.length; at += channels) {
      for (let channel = 0; channel < 3; channel++) {
        // A channel may differ by up to 16: 200 against 216 passes, 200 against 217 counts. The
        // `break` keeps a pixel from being counted more than once.
        if (Math.abs(before.data[at + channel] - after.data[at + channel]) > 16) {
          changed++;
          break;
        }
      }
    }
    // At one device pixel per CSS pixel the shot has 360 × 740 = 266,400 pixels, so fewer than
    // 2,664 may change.
    expect(changed / (before.info.width * before.info.height)).toBeLessThan(0.01);
  });
});
