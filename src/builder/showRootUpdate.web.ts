import { startTransition } from 'react';

/**
 * The page already shows the exported copy of the first screen, so the live tree renders as a
 * transition: React yields to the browser between components instead of blocking the page
 * (taps, scrolling) for the whole first render.
 */
export function showRootUpdate(update: () => void): void {
  startTransition(update);
}
