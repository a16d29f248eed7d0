// Pager benchmark: the web export's photo pager in Chromium, swiped through 12 pages, beside a
// naive baseline in the same run: what a horizontal paging ScrollView of every full-size
// picture renders to in the browser (a scroll-snap row of all the pictures). The baseline is
// a page this script serves itself, so the shipped bundle carries none of it. Each run swipes
// at full speed and then with the CPU slowed down (bench/frames.mjs).
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

import {
  CPU_THROTTLING,
  frameFigures,
  mb,
  median,
  printTable,
  recordFrames,
  startRecording,
  stopRecording,
  referenceWorkLine,
  referenceWorkMs,
  throttleCpu,
} from './frames.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { createStaticServer } = require('../scripts/serve-static.js');
const { findChromium } = require('../scripts/findChromium.js');

/**
 * Playwright and the two scripts below see the same folder, whatever it was given as: a relative
 * E2E_DIST is resolved against the working directory, just like the default `dist`.
 */
const DIST = path.resolve(process.env.E2E_DIST ?? 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8096);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GALLERY = 'photogallery_1624311530_e82bdce3ec';
const PAGES = 12;
const VIEWPORT = { width: 412, height: 860 };
const NAIVE_PATH = '/bench/naive-pager';

/** The gallery's full pictures as the export serves them, in the configuration's order. */
function exportedPictures() {
  // The generated module is TypeScript, so it is read as text and not imported. The slice runs
  // from the gallery's key to the first `],` after it, which keeps the assets of other galleries
  // out of the match.
  const generated = fs.readFileSync(
    path.resolve('src/builder/generated/packagedContent.ts'),
    'utf8',
  );
  const start = generated.indexOf(`${GALLERY}: [`);
  const block = generated.slice(start, generated.indexOf('],', start));
  const assets = [...block.matchAll(/asset: '([^']+)'/g)].map((match) => match[1]);
  const folder = path.join(DIST, 'assets', 'downloaded_assets', GALLERY);
  const exported = fs.readdirSync(folder);
  return assets.map((asset) => {
    // An asset ending in `/file_7.webp` gives the stem `file_7` and the extension `webp`. The
    // export may put more between the two, so a file is matched by both ends; the dot after the
    // stem keeps `file_1` from matching `file_10.webp`.
    const [, stem, extension] = /\/(file_\d+)\.(\w+)$/.exec(asset);
    const name = exported.find(
      (file) => file.startsWith(`${stem}.`) && file.endsWith(`.${extension}`),
    );
    // Stops the benchmark here, since a missing picture would leave the baseline with less to
    // decode and make the comparison unequal.
    if (!name) throw new Error(`${asset} is not in the export ${DIST}`);
    return `/assets/downloaded_assets/${GALLERY}/${name}`;
  });
}

/**
 * Every picture is in the document from the start, each in a page as wide as the viewport, with
 * mandatory snapping between them. The scroller carries the label "Photo page" because `measure`
 * waits for that label in both variants.
 */
function naivePagerHtml(pictures) {
  const pages = pictures
    .map(
      (src, i) =>
        `<div class="page" aria-label="Photo ${String(i + 1).padStart(2, '0')}"><img src="${src}" alt=""></div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%;overflow:hidden}
#pager{display:flex;overflow-x:scroll;scroll-snap-type:x mandatory;width:100vw;height:100vh}
.page{flex:0 0 100vw;height:100vh;scroll-snap-align:start}
img{width:100%;height:100%;object-fit:contain;display:block}</style></head>
<body><div id="pager" aria-label="Photo page">${pages}</div></body></html>`;
}

/**
 * Drags from x = 350 to x = 60 at mid-height, in ten moves of 29 px: 290 of the 412 px width,
 * leftwards, so the next page comes in. Intermediate moves give the page a gesture to follow, not
 * one jump.
 */
async function mouseSwipe(page) {
  const y = VIEWPORT.height / 2;
  await page.mouse.move(350, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(350 - 29 * step, y);
  await page.mouse.up();
}

/**
 * The same path as `mouseSwipe`, sent as raw touch input, because dragging with a mouse does not
 * scroll an overflow container in a browser while a finger does. The closing `touchEnd` has an
 * empty point list, as the protocol requires once the finger has left.
 */
async function touchSwipe(cdp) {
  const y = VIEWPORT.height / 2;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', 350);
  for (let step = 1; step <= 10; step++) await touch('touchMove', 350 - 29 * step);
  await touch('touchEnd');
}

/**
 * Both sides offer the same two operations to `measure`: `swipe` moves on by one page, and
 * `atPage` waits until page `n`, counted from 1, has arrived.
 */
const VARIANTS = [
  {
    name: 'pager (3 pages mounted)',
    url: `/photo/${GALLERY}/0`,
    // The app bar's title follows the page on screen.
    atPage: (page, n) =>
      page
        .getByLabel('Photo page')
        .getByText(String(n).padStart(2, '0'), { exact: true })
        .waitFor({ timeout: 10_000 }),
    swipe: (page) => mouseSwipe(page),
  },
  {
    name: 'naive paging ScrollView',
    url: NAIVE_PATH,
    atPage: (page, n) =>
      page.waitForFunction(
        (index) => {
          const pager = document.getElementById('pager');
          // Page 3 has index 2, so at a width of 412 px it is reached when `scrollLeft` is within
          // 2 px of 824. The tolerance absorbs fractional scroll positions.
          return Math.abs(pager.scrollLeft - index * pager.clientWidth) < 2;
        },
        n - 1,
        { timeout: 10_000 },
      ),
    swipe: (_page, cdp) => touchSwipe(cdp),
  },
];

/**
 * Each call gets its own context, so storage and cache from an earlier run or the other variant
 * cannot carry over. The recording covers the swipes alone: loading is finished before it starts.
 */
async function measure(browser, variant, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Init scripts run only in documents opened after they are added, so both must be registered
  // before `goto`.
  await page.addInitScript(recordFrames);
  // Past the first-run launch notice, as a returning user: the swipes are about the pager.
  await page.addInitScript(() => {
    if (localStorage.getItem('launchNoticeShown') === null) {
      localStorage.setItem('launchNoticeShown', 'true');
    }
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://127.0.0.1:${PORT}${variant.url}`);
  await page.getByLabel('Photo page').waitFor();
  await variant.atPage(page, 1);
  // A callback inside a second animation frame runs after the first frame has been produced, so
  // the opening page's rendering is not counted among the swipe frames.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))),
      ),
  );
  // Slowed down only now: the load stays at full speed at both rates and the swipes start from the
  // same state.
  await throttleCpu(cdp, cpuRate);
  await startRecording(page);
  let reached = 1;
  for (let n = 2; n <= PAGES; n++) {
    await variant.swipe(page, cdp);
    // A page that fails to arrive within its timeout ends the run without throwing. The frames so
    // far still count, `reached` keeps the last page seen, and the error later sets the exit code.
    try {
      await variant.atPage(page, n);
      reached = n;
    } catch {
      errors.push(`${variant.name}: page ${n} never came`);
      break;
    }
  }
  const { frames, maxHeld } = await stopRecording(page);
  await throttleCpu(cdp, 1);
  await context.close();
  return { reached, ...frameFigures(frames), maxHeld, errors };
}

const pictures = exportedPictures();
const naive = naivePagerHtml(pictures);
const staticServer = createStaticServer(DIST);
/**
 * The static server's own handler is taken off and called from the new one. Were both attached,
 * each would try to answer the baseline's address, and the second to write its headers would fail.
 */
const serveStatic = staticServer.listeners('request')[0];
staticServer.removeAllListeners('request');
staticServer.on('request', (request, response) => {
  if (request.url === NAIVE_PATH) {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(naive);
  } else {
    serveStatic(request, response);
  }
});
await new Promise((resolve) => staticServer.listen(PORT, '127.0.0.1', resolve));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const rates = [1, CPU_THROTTLING];
  // Indexed as `results[rate][variant]`, each cell holding one entry per run; the tables take
  // their medians across a cell.
  const results = rates.map(() => VARIANTS.map(() => []));
  const reference = [];
  // Interleaved, so that a slow moment of the machine does not favour one side.
  for (let run = 0; run < RUNS; run++) {
    reference.push(await referenceWorkMs(browser));
    for (const [r, rate] of rates.entries()) {
      for (const [i, variant] of VARIANTS.entries()) {
        results[r][i].push(await measure(browser, variant, rate));
      }
    }
  }
  const errors = results.flat(2).flatMap((r) => r.errors);
  // Four bytes for each pixel of a 720 x 1280 picture, 3,686,400 in all. Peak bytes divided by
  // this read as a number of pictures: 11,059,200 bytes print as 3.0.
  const onePicture = 720 * 1280 * 4;
  const ms = (v) => v.toFixed(1);
  const header = ['metric (median of ' + RUNS + ' runs)', ...VARIANTS.map((v) => v.name)];
  console.log(
    `Pager over "/${GALLERY}" (${pictures.length} pictures), ${PAGES} pages, viewport ${VIEWPORT.width}x${VIEWPORT.height}, Chromium`,
  );
  for (const [r, rate] of rates.entries()) {
    // Builds a table row's cells: `pick` takes one figure from each run, and the median over the
    // runs is formatted, one cell per variant.
    const column = (pick, format) => results[r].map((runs) => format(median(runs.map(pick))));
    console.log('');
    console.log(rate === 1 ? 'CPU at full speed' : `CPU ${rate}x slower`);
    if (rate !== 1) console.log(referenceWorkLine(reference));
    printTable(header, [
      ['pages reached', ...column((x) => x.reached, String)],
      ['frames recorded', ...column((x) => x.frames, String)],
      ['frames over 16.7 ms', ...column((x) => x.over16, String)],
      ['frames over 50 ms', ...column((x) => x.over50, String)],
      ['longest frame (ms)', ...column((x) => x.longest, ms)],
      ['95th percentile frame (ms)', ...column((x) => x.p95, ms)],
      ['decoded image bytes held, peak (MB)', ...column((x) => x.maxHeld, mb)],
      [
        'the same, in full pictures',
        ...column(
          (x) => x.maxHeld,
          (v) => (v / onePicture).toFixed(1),
        ),
      ],
    ]);
  }
  if (errors.length > 0) {
    console.error('Errors during the benchmark:', errors);
    // Setting the exit code, where `process.exit` would end at once, lets the `finally` block
    // close the browser and the server.
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  staticServer.close();
}
