// Benchmarks of the web export in one Chromium session. First the first screen beside a blank
// Expo app (bench/firstScreen.mjs). Then the gallery: the product grid side by side with a naive
// baseline (every full-size picture in one plain scrolling page, bench/naiveGrid.mjs) in the
// same run: first the load and scroll to the end, then a steady scroll under CPU throttling,
// frame by frame.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import {
  CPU_THROTTLING,
  frameFigures,
  mb,
  median,
  printTable,
  recordFrames,
  referenceWorkLine,
  referenceWorkMs,
  startRecording,
  stopRecording,
  throttleCpu,
} from './frames.mjs';
import { exportBlankApp, measureFirstScreen } from './firstScreen.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { writeNaiveGridSite } from './naiveGrid.mjs';
import { measureSlowPhone } from './slowPhone.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { createStaticServer } = require('../scripts/serve-static.js');
const { findChromium } = require('../scripts/findChromium.js');

const DIST = path.resolve(process.env.E2E_DIST ?? 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8095);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FIRST_SCREEN_RUNS = Number(process.env.BENCH_FIRST_SCREEN_RUNS ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const SLOW_PHONE_RUNS = Number(process.env.BENCH_SLOW_PHONE_RUNS ?? 3);
// Optional: another export of the app (say, of the main branch) for a before/after column.
const BEFORE_DIST = process.env.BENCH_BEFORE_DIST;
const GALLERY = '/photogallery_1624311530_e82bdce3ec';
const PHOTOS = 64;
/**
 * The baseline has a server of its own beside the app's. With the default port they use 8095 and
 * 8096, and the Lighthouse and slow-phone parts start at 8105 and 8115, so a new server here must
 * avoid those.
 */
const BASELINE_PORT = PORT + 1;
// From the start dashboard to the main one, then into a gallery (its first tile, also by the
// name older exports gave it, so that a before column can be measured).
const TAPS = [
  { button: 'Dashboard button', ready: ['More Apps'] },
  { button: 'Flores y Rosas', ready: ['Flores y Rosas, 01', 'Photo 01'] },
];
const VARIANTS = [
  { name: 'virtualised grid + thumbnails', url: `http://127.0.0.1:${PORT}${GALLERY}` },
  { name: 'naive page + full pictures', url: `http://127.0.0.1:${BASELINE_PORT}/` },
];

// Runs in the page before the app: notes when the first six tiles have a decoded picture on
// screen (two frames after the last one completes, so it has been painted).
function watchFirstTiles() {
  // Tiles are found by the end of their label, such as ", 01", so the same script serves both
  // variants as long as both keep that form of label.
  const labels = ['01', '02', '03', '04', '05', '06'];
  const ready = () =>
    labels.every((label) => {
      const img = document.querySelector(`[aria-label$=", ${label}"] img`);
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
  const tick = () => {
    // Checks once per frame until all six are decoded. The time is set once and then polling
    // stops; `__firstSixPainted` staying undefined is what the waits in the measuring functions
    // rely on.
    if (!ready()) return requestAnimationFrame(tick);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__firstSixPainted = performance.now();
      }),
    );
  };
  requestAnimationFrame(tick);
  // Every picture decoded at any time, by address, for the cumulative figure.
  window.__decoded = new Map();
  const note = () => {
    for (const img of document.images) {
      if (img.complete && img.naturalWidth > 0) {
        // Estimates the decoded size at four bytes per pixel: a 200 x 300 thumbnail counts as
        // 240,000 bytes, however small its file is.
        window.__decoded.set(img.currentSrc || img.src, img.naturalWidth * img.naturalHeight * 4);
      }
    }
  };
  setInterval(note, 50);
  // Load events of images do not bubble, so the document sees them only in the capture phase. The
  // 50 ms timer also catches pictures that were complete without an event seen here.
  document.addEventListener('load', note, true);
}

// A returning user without ads: the launch notice or an interstitial would hold the wheel.
function returningUserWithoutAds() {
  if (localStorage.getItem('launchNoticeShown') === null) {
    localStorage.setItem('launchNoticeShown', 'true');
  }
  localStorage.setItem('adSimulation', 'ads=off');
}

/**
 * Runs in the page at the end of the scroll. An image still loading counts in `images` but adds
 * nothing to `bytes`, and `cumulative` sums what `watchFirstTiles` has noted, so that script must
 * have been installed before the page loaded.
 */
function mountedImages() {
  const tiles = document.querySelectorAll('[role="button"][aria-label*=", "]');
  let images = 0;
  let bytes = 0;
  for (const tile of tiles) {
    for (const img of tile.querySelectorAll('img')) {
      images++;
      if (img.complete) bytes += img.naturalWidth * img.naturalHeight * 4;
    }
  }
  let cumulative = 0;
  for (const size of window.__decoded.values()) cumulative += size;
  return { images, bytes, cumulative };
}

/**
 * Loads one variant in a fresh context, scrolls to the last picture, then reads memory and node
 * counts. Failures inside the page are collected in `errors` and do not stop the other runs.
 */
async function measure(browser, variant) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The domain has to be enabled before `Performance.getMetrics` below can report its values.
  await cdp.send('Performance.enable');
  await page.addInitScript(returningUserWithoutAds);
  await page.addInitScript(watchFirstTiles);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(variant.url);
  await page.waitForFunction(() => window.__firstSixPainted !== undefined, null, {
    timeout: 60_000,
  });
  const firstSix = await page.evaluate(() => window.__firstSixPainted);

  // Scroll to the end the way a user does, letting pictures arrive on the way.
  const first = await page.locator('[aria-label$=", 01"]').boundingBox();
  // Wheel events go to whatever is under the pointer, so the pointer must rest on a tile for the
  // list to scroll.
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  const last = page.locator(`[aria-label$=", ${PHOTOS}"] img`).first();
  // Limited to 200 steps of 400 px, 80,000 px in all, so a last tile that never mounts cannot hold
  // the loop forever; the wait after it then reports the missing picture. A failed visibility
  // check counts as not yet visible.
  for (let step = 0; step < 200; step++) {
    if (await last.isVisible().catch(() => false)) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await page
    .waitForFunction(
      (label) => {
        const img = document.querySelector(`[aria-label$=", ${label}"] img`);
        return img && img.complete && img.naturalWidth > 0;
      },
      String(PHOTOS),
      { timeout: 30_000 },
    )
    .catch(() => errors.push(`Picture ${PHOTOS} never loaded`));
  await page.waitForTimeout(500);
  const mounted = await page.evaluate(mountedImages);

  // Collecting first leaves the heap figure with what the page still holds, not with garbage that
  // happened not to be freed yet.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric the browser does not report becomes NaN, which shows up in the table, where a zero
  // would pass for a measurement.
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  await context.close();
  return {
    firstSix,
    images: mounted.images,
    heap: heap.usedSize,
    jsHeapMetric: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    mountedBytes: mounted.bytes,
    decodedBytes: mounted.cumulative,
    errors,
  };
}

// The steady scroll: 40 wheel steps of 300 px, 50 ms apart, with the CPU slowed down.
const SCROLL_STEPS = 40;
/**
 * 40 steps of 300 px make 12,000 px of wheel input, over at least two seconds of pauses.
 */
const SCROLL_STEP_PX = 300;
const SCROLL_STEP_MS = 50;

/**
 * Unlike `measure`, this scrolls a fixed distance at a fixed pace, whatever has loaded, so both
 * variants get the same input and their frames can be compared.
 */
async function measureThrottledScroll(browser, variant) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(returningUserWithoutAds);
  await page.addInitScript(watchFirstTiles);
  await page.addInitScript(recordFrames);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(variant.url);
  await page.waitForFunction(() => window.__firstSixPainted !== undefined, null, {
    timeout: 60_000,
  });
  const first = await page.locator('[aria-label$=", 01"]').boundingBox();
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  // Half a second at full speed lets the loading settle; only then is the CPU slowed and the
  // recording started, so the figures describe scrolling and not the start.
  await page.waitForTimeout(500);
  await throttleCpu(cdp);
  await startRecording(page);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_STEP_MS);
  }
  // The tail: what the last steps started still lands in frames.
  await page.waitForTimeout(500);
  const recorded = await stopRecording(page);
  await throttleCpu(cdp, 1);
  await context.close();
  return {
    ...frameFigures(recorded.frames),
    maxHeld: recorded.maxHeld,
    decodedSeen: recorded.decodedSeen,
    errors,
  };
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// On success the browser stays open for the gallery part further down, so it is closed here only
// when something fails, before the error is passed on.
try {
  const blankDist = exportBlankApp();
  // The before column exists only when BENCH_BEFORE_DIST is set: otherwise the spread adds nothing
  // and the table has two columns. The same condition is repeated for the other two measurements.
  const firstScreenErrors = await measureFirstScreen(
    browser,
    [
      { name: 'this export', dist: DIST, selector: '[aria-label="Dashboard page"]', taps: TAPS },
      ...(BEFORE_DIST
        ? [
            {
              name: 'before',
              dist: path.resolve(BEFORE_DIST),
              selector: '[aria-label="Dashboard page"]',
              taps: TAPS,
            },
          ]
        : []),
      {
        name: 'blank Expo app',
        dist: blankDist,
        selector: '[aria-label="Blank page"]',
        blank: true,
      },
    ],
    PORT,
    FIRST_SCREEN_RUNS,
  );
  console.log();
  await measureLighthouse(
    [
      { name: 'this export', dist: DIST },
      ...(BEFORE_DIST ? [{ name: 'before', dist: path.resolve(BEFORE_DIST) }] : []),
      { name: 'blank Expo app', dist: blankDist },
    ],
    PORT + 10,
    LIGHTHOUSE_RUNS,
  );
  console.log();
  await measureSlowPhone(
    browser,
    [
      { name: 'this export', dist: DIST, selector: '[aria-label="Dashboard page"]' },
      ...(BEFORE_DIST
        ? [
            {
              name: 'before',
              dist: path.resolve(BEFORE_DIST),
              selector: '[aria-label="Dashboard page"]',
            },
          ]
        : []),
      { name: 'blank Expo app', dist: blankDist, selector: '[aria-label="Blank page"]' },
    ],
    PORT + 20,
    SLOW_PHONE_RUNS,
  );
  // The blank app is exported once and serves all three measurements, so its folder can go only
  // after the last of them.
  fs.rmSync(blankDist, { recursive: true, force: true });
  if (firstScreenErrors.length > 0) {
    console.error('Errors during the first-screen benchmark:', firstScreenErrors);
    // Recorded in the exit code without stopping, so the gallery benchmark still runs and prints
    // its tables.
    process.exitCode = 1;
  }
  console.log();
} catch (error) {
  await browser.close();
  throw error;
}

/**
 * Started only at this point because the first-screen measurement was given the same port;
 * listening earlier would make the two compete for it.
 */
const server = createStaticServer(DIST);
await new Promise((resolve) => server.listen(PORT, '127.0.0.1', resolve));
/**
 * `slice(1)` drops the leading slash: the constant is a URL path, while the baseline writer is
 * given the bare gallery name.
 */
const baselineSite = writeNaiveGridSite(GALLERY.slice(1));
const baselineServer = createStaticServer(baselineSite);
await new Promise((resolve) => baselineServer.listen(BASELINE_PORT, '127.0.0.1', resolve));
try {
  const results = VARIANTS.map(() => []);
  const throttled = VARIANTS.map(() => []);
  const reference = [];
  // Interleaved, so that a slow moment of the machine does not favour one side.
  for (let run = 0; run < RUNS; run++) {
    // A run loads both variants, measures the reference work, then scrolls both under throttling.
    // `results[i]` and `throttled[i]` follow the order of VARIANTS, which also gives the column
    // headings.
    for (const [i, variant] of VARIANTS.entries()) results[i].push(await measure(browser, variant));
    reference.push(await referenceWorkMs(browser));
    for (const [i, variant] of VARIANTS.entries()) {
      throttled[i].push(await measureThrottledScroll(browser, variant));
    }
  }
  const errors = [...results.flat(), ...throttled.flat()].flatMap((r) => r.errors);
  const column = (pick, format) => results.map((runs) => format(median(runs.map(pick))));
  const rows = [
    [
      'time to first 6 tiles painted (ms)',
      ...column(
        (r) => r.firstSix,
        (v) => v.toFixed(0),
      ),
    ],
    ['tile images mounted at the end', ...column((r) => r.images, String)],
    ['DOM nodes at the end', ...column((r) => r.nodes, String)],
    ['JS heap used after GC (MB)', ...column((r) => r.heap, mb)],
    ['decoded image bytes, mounted (MB)', ...column((r) => r.mountedBytes, mb)],
    ['decoded image bytes, all loaded (MB)', ...column((r) => r.decodedBytes, mb)],
  ];
  const header = ['metric (median of ' + RUNS + ' runs)', ...VARIANTS.map((v) => v.name)];
  console.log(`Gallery "${GALLERY}" (${PHOTOS} pictures), viewport 412x860, Chromium`);
  printTable(header, rows);

  const scrollColumn = (pick, format) => throttled.map((runs) => format(median(runs.map(pick))));
  const ms = (v) => v.toFixed(1);
  // Index 1 is the naive page, so reordering VARIANTS would change what the share below is
  // measured against. A grid peaking at 30 MB against a naive 200 MB prints 15.0 %, and the naive
  // column itself prints 100.0 %.
  const naiveHeld = median(throttled[1].map((r) => r.maxHeld));
  console.log('');
  console.log(
    `Steady scroll, CPU ${CPU_THROTTLING}x slower: ${SCROLL_STEPS} wheel steps of ${SCROLL_STEP_PX} px, ${SCROLL_STEP_MS} ms apart`,
  );
  console.log(referenceWorkLine(reference));
  printTable(header, [
    ['frames recorded', ...scrollColumn((r) => r.frames, String)],
    ['frames over 16.7 ms', ...scrollColumn((r) => r.over16, String)],
    ['frames over 50 ms', ...scrollColumn((r) => r.over50, String)],
    ['longest frame (ms)', ...scrollColumn((r) => r.longest, ms)],
    ['95th percentile frame (ms)', ...scrollColumn((r) => r.p95, ms)],
    ['decoded image bytes held, peak (MB)', ...scrollColumn((r) => r.maxHeld, mb)],
    [
      'the same, share of the naive grid',
      ...scrollColumn(
        (r) => r.maxHeld,
        (v) => `${((100 * v) / naiveHeld).toFixed(1)} %`,
      ),
    ],
    ['decoded image bytes, every picture seen (MB)', ...scrollColumn((r) => r.decodedSeen, mb)],
  ]);
  if (errors.length > 0) {
    console.error('Errors during the gallery benchmark:', errors);
    process.exitCode = 1;
  }
} finally {
  // Runs after a failure as well, so neither the browser and servers nor the temporary baseline
  // folder outlive the benchmark.
  await browser.close();
  server.close();
  baselineServer.close();
  fs.rmSync(baselineSite, { recursive: true, force: true });
}
