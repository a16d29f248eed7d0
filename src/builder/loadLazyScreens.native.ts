export type LazyScreenModule = (typeof import('./lazyScreenModule'))['lazyScreens'];

/**
 * Android runs one Hermes bundle, so there is nothing to fetch: the screens' modules are
 * required on first use (the start is spared running them) and the screen shows in the same
 * frame.
 */
export function loadLazyScreens(): LazyScreenModule | Promise<LazyScreenModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./lazyScreenModule') as typeof import('./lazyScreenModule')).lazyScreens;
}

/** Requiring ahead would only run every screen's modules early. */
export const PREFETCHES_LAZY_SCREENS = false;
