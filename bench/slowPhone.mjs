// A first visit on a slow phone under Chrome's own throttling: slow 4G (150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up) and a CPU 4x slower. Lighthouse simulates those from a load
// at full speed, which hides how requests share the link; here they really share it.
import { median, printTable } from './frames.mjs';
import { serveOneExportAtATime } from './oneExportAtATime.mjs';

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// After the live screen: the launch notice and the lazy chunk's first use land in this window.
const SETTLE_MS = 4000;

// Runs in the page before its scripts: when the live screen is laid out, and the long tasks'
// blocking time (each one's time past 50 ms, as in total blocking time).
function watchPage(selector) {
  window.__blocking = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__blocking += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  const tick = () => {
    const box = document.querySelector(`#root ${selector}`)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__live = performance.now();
      window.__blockingAtLive = window.__blocking;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The page's own scripts, read once parsing ends and before they run (the chunks they import
  // later add script elements of their own).
  document.addEventListener('readystatechange', () => {
    window.__startScripts ??= [...document.querySelectorAll('script[src]')].map(
      (script) => new URL(script.src).pathname,
    );
  });
}

async function loadOnce(browser, url, selector) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage, selector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__live !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => window.__startScripts.includes(new URL(entry.name).pathname));
      return {
        paint: paint?.startTime ?? NaN,
        scripts: Math.max(...scripts.map((entry) => entry.responseEnd)),
        live: window.__live,
        blockingToLive: window.__blockingAtLive,
        blocking: window.__blocking,
      };
    });
  } finally {
    await context.close();
  }
}

/** variants: { name, dist, selector }[]; prints the table, the runs alternating. */
export async function measureSlowPhone(browser, variants, port, runs) {
  const served = await serveOneExportAtATime(
    variants.map((variant) => variant.dist),
    port,
  );
  try {
    const results = variants.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [i, variant] of variants.entries()) {
        served.serve(i);
        // A fresh origin each time, so no run starts with another's cache.
        const url = `http://127.0.0.1:${port}/?run=${run}`;
        results[i].push(await loadOnce(browser, url, variant.selector));
      }
    }
    const figure = (name) => results.map((runsOf) => median(runsOf.map((r) => r[name])));
    const ms = (values) => values.map((value) => `${value.toFixed(0)} ms`);
    printTable(
      [`slow 4G, CPU 4x slower, first visit (median of ${runs})`, ...variants.map((v) => v.name)],
      [
        ['first contentful paint', ...ms(figure('paint'))],
        ["the page's scripts arrived", ...ms(figure('scripts'))],
        ['live first screen', ...ms(figure('live'))],
        ['blocking time until the live screen', ...ms(figure('blockingToLive'))],
        [`blocking time until ${SETTLE_MS / 1000} s after it`, ...ms(figure('blocking'))],
      ],
    );
  } finally {
    served.close();
  }
}
