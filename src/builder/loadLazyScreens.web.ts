export type LazyScreenModule = (typeof import('./lazyScreenModule'))['lazyScreens'];

/** The browser fetches the lazy screens' chunk; a failed fetch may be tried again. */
export function loadLazyScreens(): LazyScreenModule | Promise<LazyScreenModule> {
  return import('./lazyScreenModule').then((module) => module.lazyScreens);
}

/**
 * The exported page fetches the chunk ahead once its start scripts have arrived (before, it
 * would share a phone's bandwidth with them); the app loads it at the first quiet moment after
 * the first screen (no screen's code runs then) and runs the screens' code at the user's first
 * press, so the screen that press opens does not wait for it.
 */
export const PREFETCHES_LAZY_SCREENS = true;
