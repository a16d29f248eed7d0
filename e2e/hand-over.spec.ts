/*
 * Takes the web export's start from prerendered copy to live app while route handlers fail, hold
 * or rewrite chosen requests. The `data-first-screen` attribute on `html` is the signal the
 * journeys wait on: `loading`, `committed`, `shown` or `failed`. Nested loops build the
 * start-script failure tests from addresses, scripts and faults, and these end in one helper that
 * checks the panel and presses Retry. The rest cover start-ups that fail in other ways, taps made
 * before the app is live, and a stalled lazy chunk. Routes, init scripts and fake clocks must be
 * set up before `goto`, or the page's first requests and timers would escape them.
 */
import { expect, test, type Page, type Route } from './support/fixtures';

// A fault server in front of the export: each journey answers some of the page's requests
// itself, as a failing host or a broken network would.

const START_SCRIPTS = {
  'the runtime script': /\/_expo\/static\/js\/web\/__expo-metro-runtime-[^/]*\.js$/,
  'the common chunk': /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/,
  'the entry script': /\/_expo\/static\/js\/web\/index-[^/]*\.js$/,
} as const;
const ENTRY_SCRIPT = START_SCRIPTS['the entry script'];
const LAZY_CHUNK = /\/_expo\/static\/js\/web\/lazyScreenModule-[^/]*\.js$/;
// The start card's picture, the largest paint of the start screen.
const CARD_PICTURE = /\/dashboardbutton_[^/]+\/[^/]+\.(jpe?g|png)$/;
const LAYER = '#prerendered-screen';
// The page's time limit for the start scripts, and the lazy screens' for their chunk.
const START_SCRIPTS_TIME_LIMIT_MS = 10_000;
const LAZY_SCREEN_TIME_LIMIT_MS = 15_000;
/**
 * Longest the copy stays up for the card picture once the live app has committed.
 */
const PICTURE_WAIT_LIMIT_MS = 500;

const state = (page: Page) => page.locator('html');
/**
 * `:visible` leaves out a dashboard that is still in the document but hidden under another screen.
 */
const startDashboard = (page: Page) => page.locator('[aria-label="Dashboard page"]:visible');
const moreApps = (page: Page) => startDashboard(page).getByRole('button', { name: 'More Apps' });

/** A request held until `release()`, then passed on; every later one passes at once. */
function holdFirst() {
  // The `!` holds because a Promise runs its executor synchronously: `release` is assigned before
  // the object below is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  return {
    release,
    handle: async (route: Route) => {
      if (held) return route.continue();
      // Set before the await, so a request that comes in during the hold already passes. That is
      // how a Retry can succeed while the first request still hangs.
      held = true;
      await released;
      // The page may have dropped the request during the hold, by a reload for example. Continuing
      // it then rejects, which must not fail the test.
      await route.continue().catch(() => {});
    },
  };
}

/**
 * Three ways for a script to be useless: an error status, a 200 whose body is not JavaScript, and
 * a 200 that parses but throws when run. The last two cannot be told from the status.
 */
const FAULTS = {
  '404': (route: Route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }),
  'an HTML error page': (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Bad gateway</title><p>The upstream server failed.</p>',
    }),
  'a throw': (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/javascript',
      body: 'throw new Error("a broken start script");',
    }),
} as const;

/**
 * Name for the test title, path to open, and the content that must be visible once the app is
 * live. The locator comes from a function because `page` exists only inside a test.
 */
const ADDRESSES = [
  ['the start address', '/', (page: Page) => startDashboard(page).getByLabel('Dashboard button')],
  ['a deep link', '/about', (page: Page) => page.getByLabel('About page')],
] as const;

// 2 addresses × 3 scripts × 3 faults make 18 fault tests; the hanging case adds one per address
// and script, 6 more.
for (const [address, path, liveScreen] of ADDRESSES) {
  for (const [script, pattern] of Object.entries(START_SCRIPTS)) {
    for (const [fault, answer] of Object.entries(FAULTS)) {
      test(`${fault} for ${script} on ${address} shows the failure panel, whose Retry starts the app`, async ({
        page,
      }) => {
        let attempts = 0;
        // `attempts++` yields 0 for the first request only, so Retry's request, seeing 1 or more,
        // gets the real script.
        await page.route(pattern, (route) => (attempts++ === 0 ? answer(route) : route.continue()));
        await page.goto(path, { waitUntil: 'commit' });
        await expectFailurePanelThenRetry(page, liveScreen(page));
      });
    }

    test(`${script} that hangs on ${address} shows the failure panel at the time limit, whose Retry starts the app`, async ({
      page,
    }) => {
      // Puts the page's timers on a fake clock, so the ten seconds can pass in one jump.
      await page.clock.install();
      const hold = holdFirst();
      await page.route(pattern, hold.handle);
      // The held script also holds back the load event, which `goto` waits for by default;
      // `commit` returns as soon as the navigation is committed.
      await page.goto(path, { waitUntil: 'commit' });
      await expect(state(page)).toHaveAttribute('data-first-screen', 'loading');
      // No panel before the jump: the one that follows is then due to the time limit and not to an
      // earlier error.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.clock.fastForward(START_SCRIPTS_TIME_LIMIT_MS);
      await expectFailurePanelThenRetry(page, liveScreen(page));
      // The app is already up through a later request; this only lets the waiting handler finish.
      hold.release();
    });
  }
}

/**
 * Expects the page on its way to `failed` and leaves it at `shown`. `live` can be passed in before
 * its screen exists, since a locator is resolved only when it is used.
 */
async function expectFailurePanelThenRetry(page: Page, live: ReturnType<Page['locator']>) {
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('This screen could not be loaded.');
  await expect(state(page)).toHaveAttribute('data-first-screen', 'failed');
  // Nothing below the panel takes taps or focus: the copy is dead, an app that came up
  // without its code is out of reach.
  const layer = page.locator(LAYER);
  // `count()` does not wait, so it is read only after the `failed` state has been seen.
  if ((await layer.count()) > 0) {
    await expect(layer).toHaveJSProperty('inert', true);
    // The pattern matches any value, so the negation holds only when the attribute is absent: no
    // tap is left waiting for an app that failed.
    await expect(layer).not.toHaveAttribute('data-pending-tap', /.*/);
  }
  await expect(page.locator('#root')).toHaveJSProperty('inert', true);
  await expect(failure.getByRole('button', { name: 'Retry' })).toBeFocused();

  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(state(page)).toHaveAttribute('data-first-screen', 'shown');
  await expect(live).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test('a start-up that fails on its configuration retires the copy for the start-up error screen', async ({
  page,
}) => {
  await page.route(ENTRY_SCRIPT, async (route) => {
    const response = await route.fetch();
    // Swaps the first unquoted `initialRoute` value in the real script for an unknown route. The
    // script still loads and runs, so the failure comes from the app's configuration and not from
    // the network. Were nothing matched, the app would start normally and the checks below would
    // fail.
    const body = (await response.text()).replace(
      /initialRoute:[\w$.]+/,
      'initialRoute:"/no-such-route"',
    );
    // Passing `response` keeps the fetched status and headers; only the body is replaced.
    await route.fulfill({ response, body });
  });
  await page.goto('/');
  await expect(page.getByText('The app could not start')).toBeVisible();
  await expect(
    page.getByText('The initial route "/no-such-route" names no activity'),
  ).toBeVisible();
  // Unlike the failure panel, the app's own error screen counts as a first screen: the copy is
  // removed, not just made inert, and the state is `shown`.
  await expect(page.locator(LAYER)).toHaveCount(0);
  await expect(state(page)).toHaveAttribute('data-first-screen', 'shown');
});

test('a browser the navigator cannot run in shows the failure panel, not a copy over nothing', async ({
  page,
}) => {
  // Runs before the page's own scripts, so they never see the method. The cast makes it optional,
  // as TypeScript refuses to `delete` a required property.
  await page.addInitScript(() => {
    delete (Array.prototype as { findLastIndex?: unknown }).findLastIndex;
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('This screen could not be loaded.');
  await expect(page.locator(LAYER)).toHaveJSProperty('inert', true);
});

test.describe('taps on the copy', () => {
  test('with the card picture hanging, the copy retires within the cap and the kept tap lands once', async ({
    page,
  }) => {
    await page.clock.install();
    // Separate holds, so that the script can be released and the app commit while the picture is
    // still pending.
    const picture = holdFirst();
    await page.route(CARD_PICTURE, picture.handle);
    const entry = holdFirst();
    await page.route(ENTRY_SCRIPT, entry.handle);
    await page.goto('/', { waitUntil: 'commit' });
    // The entry script is still held, so this tap reaches the copy before the live app can run.
    await page.locator(LAYER).getByRole('button', { name: 'Dashboard button' }).click();
    entry.release();
    await expect(state(page)).toHaveAttribute('data-first-screen', 'committed');
    // The live app underneath takes no tap while the copy is up.
    await expect(page.locator('#root')).toHaveJSProperty('inert', true);
    await page.clock.fastForward(PICTURE_WAIT_LIMIT_MS);
    await expect(state(page)).toHaveAttribute('data-first-screen', 'shown');
    await expect(moreApps(page)).toBeVisible();
    // The held picture keeps the page's load event away.
    await page.goBack({ waitUntil: 'commit' });
    // One step back is enough to reach the start dashboard, so the tap pushed one screen and not
    // two.
    await expect(startDashboard(page).getByLabel('Dashboard button')).toBeVisible();
    picture.release();
  });

  test('a second tap while the live app is committing is the same tap: one push', async ({
    page,
  }) => {
    // Paused, so the copy cannot retire before the second tap however slow the machine is.
    const start = new Date('2027-01-01T10:00:00Z');
    await page.clock.install({ time: start });
    // `pauseAt` only moves forward, hence an install time one second earlier: the clock goes from
    // 10:00:00 to 10:00:01 and stands there.
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    const picture = holdFirst();
    await page.route(CARD_PICTURE, picture.handle);
    const entry = holdFirst();
    await page.route(ENTRY_SCRIPT, entry.handle);
    await page.goto('/', { waitUntil: 'commit' });
    const card = page.getByRole('button', { name: 'Dashboard button' });
    // Measured before the first tap, because the second is aimed by coordinates and lands on
    // whatever is on top there.
    const box = (await card.boundingBox())!;
    await card.click();
    entry.release();
    await expect(state(page)).toHaveAttribute('data-first-screen', 'committed');
    // The user taps the same place again, since nothing seemed to happen.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Shows that the second tap came while the copy was still up.
    await expect(page.locator(LAYER)).toBeAttached();
    // Page time stands still until here. This runs just the picture wait, and `resume()` then lets
    // later timers run by themselves.
    await page.clock.runFor(PICTURE_WAIT_LIMIT_MS);
    await page.clock.resume();
    await expect(moreApps(page)).toBeVisible();
    // The held picture keeps the page's load event away.
    await page.goBack({ waitUntil: 'commit' });
    await expect(startDashboard(page).getByLabel('Dashboard button')).toBeVisible();
    // A second push would leave another More Apps screen visible after the single step back.
    await expect(moreApps(page)).toHaveCount(0);
    picture.release();
  });

  test.describe('on a first visit', () => {
    test.use({ launchNoticeShown: false });

    test('a tap on the copy does not go through the launch notice', async ({ page }) => {
      const entry = holdFirst();
      await page.route(ENTRY_SCRIPT, entry.handle);
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator(LAYER).getByRole('button', { name: 'Dashboard button' }).click();
      entry.release();
      await expect(state(page)).toHaveAttribute('data-first-screen', 'shown');
      const notice = page.getByRole('dialog').filter({ hasText: 'Launch notice' });
      await expect(notice).toBeVisible();
      await expect(moreApps(page)).toHaveCount(0);
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(startDashboard(page).getByLabel('Dashboard button')).toBeVisible();
      // Checked again after "OK": the early tap must be dropped, not kept until the notice closes.
      await expect(moreApps(page)).toHaveCount(0);
    });
  });
});

test('a stalled lazy chunk shows progress, then the failure message with a Retry that opens the screen', async ({
  page,
}) => {
  await page.clock.install();
  // Unlike with `holdFirst`, each request for the chunk waits on this one promise. The Retry
  // stalls too, so its progress indicator can be seen before `release()`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LAZY_CHUNK, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  await page.goto('/');
  await expect(state(page)).toHaveAttribute('data-first-screen', 'shown');
  await startDashboard(page).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The installed clock otherwise runs at normal speed, so the start above needs no help; only
  // this wait is skipped.
  await page.clock.fastForward(LAZY_SCREEN_TIME_LIMIT_MS);
  const failed = page.getByLabel('Screen not loaded');
  await expect(failed).toContainText('This screen could not be loaded.');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect(moreApps(page)).toBeVisible();
});
