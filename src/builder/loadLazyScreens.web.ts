export type LazyScreenModule = (typeof import('./lazyScreenModule'))['lazyScreens'];

/** The browser fetches the lazy screens' chunk; a failed fetch may be tried again. */
export function loadLazyScreens(): LazyScreenModule | Promise<LazyScreenModule> {
  return import('./lazyScreenModule').then((module) => module.lazyScreens);
}

/**
 * The app fetches the chunk at the first quiet moment after the first screen (no screen's code
 * runs then; a link in the page would share a phone's bandwidth with the start scripts) and runs
 * the screens' code at the user's first press, so the screen that press opens does not wait.
 */
export const PREFETCHES_LAZY_SCREENS = true;
