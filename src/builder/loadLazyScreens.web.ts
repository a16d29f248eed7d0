export type LazyScreenModule = (typeof import('./lazyScreenModule'))['lazyScreens'];

/** The browser fetches the lazy screens' chunk; a failed fetch may be tried again. */
export function loadLazyScreens(): LazyScreenModule | Promise<LazyScreenModule> {
  return import('./lazyScreenModule').then((module) => module.lazyScreens);
}

/**
 * Running the chunk ahead, at the user's first press, makes the next screen as quick as
 * before; the exported page has already fetched it (a prefetch link) without running it.
 */
export const PREFETCHES_LAZY_SCREENS = true;
