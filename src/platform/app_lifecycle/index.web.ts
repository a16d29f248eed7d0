import { distinctStates } from './changes';
import type { AppLifecycle } from './types';

/**
 * The page's visibility: a hidden tab is an app in the background. Window focus is left out:
 * a tap into the web view's frame takes it, which is no lifecycle change of the app.
 */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const report = distinctStates(listener);
      const onVisibility = () =>
        report(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  } satisfies AppLifecycle;
}

export type { AppLifecycle, AppLifecycleState } from './types';
