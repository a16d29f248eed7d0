/** Each page is 10 % wider than the screen, which leaves a gap between pictures in a swipe. */
export const VIEWPORT_FRACTION = 1.1;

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
