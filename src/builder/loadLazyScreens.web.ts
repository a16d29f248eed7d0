export type LazyScreenModule = typeof import('./lazyScreenModule');

/** The browser fetches the lazy screens' chunk; a failed fetch may be tried again. */
export function loadLazyScreens(): LazyScreenModule | Promise<LazyScreenModule> {
  return import('./lazyScreenModule');
}

/** Once the first screen is up, fetching ahead makes the next screen as quick as before. */
export const PREFETCHES_LAZY_SCREENS = true;
