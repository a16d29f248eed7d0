// First-screen benchmark: the web export beside a blank Expo app of the same SDK (bench/blank,
// exported here with the project's node_modules) and, when given, another export of the app
// (BENCH_BEFORE_DIST, for a before/after figure), all in one chromium session with the runs
// alternating, so a slow moment of the machine does not favour one side.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { median, printTable } from './frames.mjs';
import { serveOneExportAtATime } from './oneExportAtATime.mjs';

const require = createRequire(import.meta.url);
const { firstScreenFigures } = require('../scripts/firstScreenBundle.js');
const { WEB_EXPORT_ENV } = require('../scripts/webExportEnv.js');

const BLANK_APP = path.resolve(path.dirname(new URL(import.meta.url).pathname), 'blank');

/** Exports the blank app with the same production settings as the app's web export. */
export function exportBlankApp() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: BLANK_APP,
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The blank app's export failed (${result.status})`);
  return outDir;
}

// Runs in the page before its scripts. Notes when the first screen's element is laid out, and
// (only in the counting pass, the wrapping costs time) how many modules ran by then.
function watchFirstScreen({ selector, countModules }) {
  // As a returning user who acknowledged the launch notice, and, as in the journeys, with the
  // simulated ad network off, so no interstitial or consent form stands in a tap's way.
  if (localStorage.getItem('launchNoticeShown') === null) {
    localStorage.setItem('launchNoticeShown', 'true');
  }
  localStorage.setItem('adSimulation', 'ads=off');
  if (countModules) {
    window.__modulesRun = 0;
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, id, deps) =>
          original(
            function (...args) {
              window.__modulesRun++;
              return factory.apply(this, args);
            },
            id,
            deps,
          );
      },
    });
  }
  // The first paint with content: on a pre-rendered page, before any script has run.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const tick = () => {
    // The live screen: the one the app renders, not the page's pre-rendered copy of it.
    const element = document.querySelector(`#root ${selector}`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__firstScreen = performance.now();
      window.__modulesAtFirstScreen = window.__modulesRun;
      window.__scriptsAtFirstScreen = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // A tap's time to its screen: armed before the tap, it starts at the pointer going down.
  window.__timeTapTo = (readyLabels) => {
    window.__tapTime = undefined;
    const ready = () =>
      [...document.querySelectorAll('[aria-label]')].some((element) => {
        if (!readyLabels.includes(element.getAttribute('aria-label'))) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      });
    document.addEventListener(
      'pointerdown',
      () => {
        const start = performance.now();
        const poll = () => {
          if (ready()) window.__tapTime = performance.now() - start;
          else requestAnimationFrame(poll);
        };
        poll();
      },
      { capture: true, once: true },
    );
  };
}

function fileBytes(dist, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const code = fs.readFileSync(path.join(dist, script));
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function loadOnce(browser, variant, countModules) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`${variant.name}: ${error.message}`));
  await page.addInitScript(watchFirstScreen, { selector: variant.selector, countModules });
  await page.goto(variant.url);
  await page.waitForFunction(
    () => window.__firstScreen !== undefined && window.__firstContentfulPaint !== undefined,
    null,
    { timeout: 60_000 },
  );
  const figures = await page.evaluate(() => ({
    time: window.__firstScreen,
    paint: window.__firstContentfulPaint,
    modules: window.__modulesAtFirstScreen,
    scripts: window.__scriptsAtFirstScreen,
  }));
  const taps = [];
  if (!countModules && variant.taps) {
    // Lazy chunks are fetched once the first screen is up; give them the time a user would.
    await page.waitForTimeout(1500);
    for (const tap of variant.taps) {
      await page.evaluate((label) => window.__timeTapTo(label), tap.ready);
      await page
        .getByRole('button', { name: tap.button, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.waitForFunction(() => window.__tapTime !== undefined, null, { timeout: 30_000 });
      taps.push(await page.evaluate(() => window.__tapTime));
    }
  }
  await context.close();
  return { ...figures, taps, errors };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * variants: { name, dist, selector, blank?, taps? }[]. Prints one table; returns the errors
 * the pages raised.
 */
export async function measureFirstScreen(browser, variants, port, runs) {
  const served = await serveOneExportAtATime(
    variants.map((variant) => variant.dist),
    port,
  );
  const url = `http://127.0.0.1:${port}/`;
  const load = (i, countModules) => {
    served.serve(i);
    return loadOnce(browser, { ...variants[i], url }, countModules);
  };
  try {
    const errors = [];
    const counted = [];
    for (const i of variants.keys()) {
      const once = await load(i, true);
      errors.push(...once.errors);
      counted.push(once);
    }
    const timed = variants.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const i of variants.keys()) {
        const once = await load(i, false);
        errors.push(...once.errors);
        timed[i].push(once);
      }
    }
    const blank = variants.findIndex((variant) => variant.blank);
    const times = timed.map((results) => median(results.map((r) => r.time)));
    const paints = timed.map((results) => median(results.map((r) => r.paint)));
    const bytes = variants.map((variant, i) => fileBytes(variant.dist, counted[i].scripts));
    const statics = variants.map((variant) => firstScreenFigures(variant.dist));
    const rows = [
      ['first contentful paint (ms, median)', ...paints.map((t) => t.toFixed(0))],
      ['  × the blank app', ...paints.map((t) => (t / paints[blank]).toFixed(2))],
      ['live first screen (ms, median)', ...times.map((t) => t.toFixed(0))],
      ['  × the blank app', ...times.map((t) => (t / times[blank]).toFixed(2))],
      ['JS before the first screen, raw', ...bytes.map((b) => kb(b.raw))],
      ['JS before the first screen, gzip', ...bytes.map((b) => kb(b.gzip))],
      ["JS of the page's start scripts, raw", ...statics.map((b) => kb(b.raw))],
      ['JS files before the first screen', ...counted.map((c) => String(c.scripts.length))],
      ['modules run before the first screen', ...counted.map((c) => String(c.modules))],
      ['modules in the start scripts', ...statics.map((s) => String(s.modules))],
    ];
    const tapNames = variants.find((variant) => variant.taps)?.taps ?? [];
    for (const [t, tap] of tapNames.entries()) {
      rows.push([
        `tap "${tap.button}" to its screen (ms, median)`,
        ...timed.map((results, i) =>
          variants[i].taps ? median(results.map((r) => r.taps[t])).toFixed(0) : '-',
        ),
      ]);
    }
    const header = [`first screen (${runs} alternating runs)`, ...variants.map((v) => v.name)];
    printTable(header, rows);
    return errors;
  } finally {
    served.close();
  }
}
