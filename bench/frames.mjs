// Frame figures shared by the benchmarks: every animation frame's length while recording, and
// the decoded bytes of the pictures the page holds, under Chrome's CPU throttling.

/** Chrome's CPU slow-down for the throttled runs: a stand-in for a mid-range phone. */
export const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING ?? 4);

/**
 * Runs in the page before the app. Frame lengths go to `window.__frames` while
 * `window.__recording` is true; `window.__maxHeld` is the peak of decoded bytes held by the
 * document's pictures and `window.__decodedSeen` every picture decoded while recording. The
 * recorder runs in the frames it measures, so a frame reads only the pictures' sizes: a
 * picture's address is read once, as it loads (each frame's addresses and map writes cost the
 * slowed page as much as rendering the grid's new rows).
 */
export function recordFrames() {
  window.__frames = [];
  window.__maxHeld = 0;
  window.__decodedSeen = new Map();
  window.__recording = false;
  const decodedSize = (img) => (img.complete ? img.naturalWidth * img.naturalHeight * 4 : 0);
  window.__seePicture = (img) => {
    const size = decodedSize(img);
    if (size > 0) window.__decodedSeen.set(img.currentSrc || img.src, size);
  };
  document.addEventListener(
    'load',
    (event) => {
      if (window.__recording && event.target instanceof HTMLImageElement) {
        window.__seePicture(event.target);
      }
    },
    true,
  );
  let last = performance.now();
  const tick = (now) => {
    if (window.__recording) {
      window.__frames.push(now - last);
      let held = 0;
      for (const img of document.images) held += decodedSize(img);
      if (held > window.__maxHeld) window.__maxHeld = held;
    }
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Starts recording on the next frame, so the first length counted is a whole frame. */
export async function startRecording(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          for (const img of document.images) window.__seePicture(img);
          window.__recording = true;
          resolve(undefined);
        }),
      ),
  );
}

export async function stopRecording(page) {
  return page.evaluate(() => {
    window.__recording = false;
    let seen = 0;
    for (const size of window.__decodedSeen.values()) seen += size;
    return { frames: window.__frames, maxHeld: window.__maxHeld, decodedSeen: seen };
  });
}

export async function throttleCpu(cdp, rate = CPU_THROTTLING) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The 95th percentile, nearest rank. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function frameFigures(frames) {
  return {
    frames: frames.length,
    over16: frames.filter((f) => f > 16.7).length,
    over50: frames.filter((f) => f > 50).length,
    longest: frames.length > 0 ? Math.max(...frames) : NaN,
    p95: percentile(frames, 95),
  };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);

/** A markdown table of rows under a header. */
export function printTable(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  console.log(line(header));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const row of rows) console.log(line(row));
}

/**
 * A fixed piece of script work timed in a blank page at full speed: how fast this machine is
 * at the moment. The slowed CPU is a share of this machine's, so the throttled figures move
 * with it; printed beside them, it tells a slow phone from a busy machine.
 */
export async function referenceWorkMs(browser) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(() => {
      const start = performance.now();
      const items = [];
      for (let i = 0; i < 100_000; i++) items.push({ key: `item-${i}`, value: (i * 7919) % 1000 });
      items.sort((a, b) => a.value - b.value || (a.key < b.key ? -1 : 1));
      return performance.now() - start;
    });
  } finally {
    await page.close();
  }
}

/** The median of a machine's reference timings and their range, for a table's heading. */
export function referenceWorkLine(timings) {
  const fixed = (v) => v.toFixed(0);
  return `reference work on this machine at full speed: ${fixed(median(timings))} ms (median; ${fixed(Math.min(...timings))}-${fixed(Math.max(...timings))} ms across the runs)`;
}
