/** Each page is 10 % wider than the screen, which leaves a gap between pictures in a swipe. */
export const VIEWPORT_FRACTION = 1.1;

/** How long a released page takes to settle on its snap point. */
export const SNAP_MS = 250;
/** Movement, in pixels, below which a touch is still a tap. */
export const TAP_SLOP = 10;

// A fling faster than this (screens a second) turns the page even when dragged only a little.
const FLING = 0.5;

/**
 * The page a released swipe settles on: at most one page from where it started, the nearest
 * one unless flung, and never past either end.
 */
export function snapTarget(
  startIndex: number,
  position: number,
  velocityPagesPerSecond: number,
  count: number,
): number {
  'worklet';
  let target = Math.round(position);
  if (velocityPagesPerSecond > FLING) target = Math.ceil(position);
  if (velocityPagesPerSecond < -FLING) target = Math.floor(position);
  target = Math.min(startIndex + 1, Math.max(startIndex - 1, target));
  return Math.min(count - 1, Math.max(0, target));
}

/** Pages mounted at once: the one on screen and a neighbour each side. */
export const MOUNTED_PAGES = 3;

/**
 * The pages to keep mounted around `index`, each with the slot that shows it. A window of
 * three consecutive pages, shifted inwards at either end, so that a page change re-points one
 * slot at the page newly in reach and never moves or remounts the others; slot = page mod 3.
 */
export function mountedPages(
  index: number,
  count: number,
): readonly { readonly page: number; readonly slot: number }[] {
  const first = Math.max(0, Math.min(index - 1, count - MOUNTED_PAGES));
  const pages = [];
  for (let page = first; page < Math.min(count, first + MOUNTED_PAGES); page++) {
    pages.push({ page, slot: page % MOUNTED_PAGES });
  }
  return pages.sort((a, b) => a.slot - b.slot);
}

/** A pointer's position along the swipe at a moment, in px and ms. */
export interface MotionSample {
  readonly at: number;
  readonly x: number;
}

// Only the end of a drag says how fast it was let go; a pause before release is no fling.
const VELOCITY_WINDOW_MS = 100;

/** The speed (px a second) of the last part of a drag, from its samples in time order. */
export function releaseVelocity(samples: readonly MotionSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0 && last.at - samples[i].at <= VELOCITY_WINDOW_MS; i--) {
    first = samples[i];
  }
  const elapsed = last.at - first.at;
  // Events in the same millisecond give no time to divide by; one more moment stands in.
  return ((last.x - first.x) / Math.max(elapsed, 1)) * 1000;
}
