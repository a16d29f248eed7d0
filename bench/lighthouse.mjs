// Lighthouse's mobile run (a mid-range phone on slow 4G with the CPU 4x slower, all simulated)
// on each export served by the project's own server, the runs alternating between them.
// Debian's chromium, started by Playwright with a debugging port that Lighthouse drives.
import { createRequire } from 'node:module';

import lighthouse from 'lighthouse';

import { median, printTable } from './frames.mjs';
import { serveOneExportAtATime } from './oneExportAtATime.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { findChromium } = require('../scripts/findChromium.js');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const AUDITS = {
  score: (lhr) => lhr.categories.performance.score * 100,
  accessibility: (lhr) => lhr.categories.accessibility.score * 100,
  bestPractices: (lhr) => lhr.categories['best-practices'].score * 100,
  seo: (lhr) => lhr.categories.seo.score * 100,
  fcp: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
  lcp: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  tbt: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  bytes: (lhr) => lhr.audits['total-byte-weight'].numericValue,
};

async function runOnce(url, debuggingPort, name) {
  const result = await lighthouse(
    url,
    { port: debuggingPort, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
    // Lighthouse's defaults are the mobile settings. A first visit: the launch notice shows.
    undefined,
  );
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  // What costs points outside performance, so a lower score says why.
  const failed = Object.values(lhr.categories)
    .filter((category) => category.id !== 'performance')
    .flatMap((category) => category.auditRefs)
    .filter(
      (ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1,
    )
    .map((ref) => ref.id);
  if (failed.length > 0) console.log(`  ${name}, ${url}: ${[...new Set(failed)].join(', ')}`);
  return Object.fromEntries(Object.entries(AUDITS).map(([name, pick]) => [name, pick(lhr)]));
}

/** variants: { name, dist }[]; prints the table and returns the medians by variant. */
export async function measureLighthouse(variants, port, runs) {
  const served = await serveOneExportAtATime(
    variants.map((variant) => variant.dist),
    port,
  );
  const debuggingPort = port + 50;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${debuggingPort}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const results = variants.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const i of variants.keys()) {
        served.serve(i);
        // A fresh origin each time, so no run starts with another's cache.
        results[i].push(
          await runOnce(`http://127.0.0.1:${port}/?run=${run}`, debuggingPort, variants[i].name),
        );
      }
    }
    const medians = results.map((runsOfVariant) =>
      Object.fromEntries(
        Object.keys(AUDITS).map((name) => [name, median(runsOfVariant.map((r) => r[name]))]),
      ),
    );
    const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
    const rows = [
      ['performance score', ...medians.map((m) => m.score.toFixed(0))],
      ['accessibility score', ...medians.map((m) => m.accessibility.toFixed(0))],
      ['best practices score', ...medians.map((m) => m.bestPractices.toFixed(0))],
      ['SEO score', ...medians.map((m) => m.seo.toFixed(0))],
      ['first contentful paint', ...medians.map((m) => seconds(m.fcp))],
      ['largest contentful paint', ...medians.map((m) => seconds(m.lcp))],
      ['total blocking time', ...medians.map((m) => `${m.tbt.toFixed(0)} ms`)],
      ['bytes transferred', ...medians.map((m) => `${(m.bytes / 1024).toFixed(0)} KiB`)],
    ];
    const header = [`Lighthouse mobile (median of ${runs})`, ...variants.map((v) => v.name)];
    printTable(header, rows);
    return medians;
  } finally {
    await browser.close();
    served.close();
  }
}

// On its own: `node bench/lighthouse.mjs`, this export beside the blank app's (and the
// BENCH_BEFORE_DIST one), the same table `npm run bench` prints.
if (import.meta.url === `file://${process.argv[1]}`) {
  const path = await import('node:path');
  const { exportBlankApp } = await import('./firstScreen.mjs');
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist');
  const before = process.env.BENCH_BEFORE_DIST;
  await measureLighthouse(
    [
      { name: 'this export', dist },
      ...(before ? [{ name: 'before', dist: path.resolve(before) }] : []),
      { name: 'blank Expo app', dist: exportBlankApp() },
    ],
    Number(process.env.BENCH_PORT ?? 8095) + 10,
    Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3),
  );
}
