/*
 * Keeps a set of listeners that `subscribe` fills and `emit` calls, passing on repeated states
 * unfiltered.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

/** Lifecycle changes a test sends with `emit`. */
export function createFakeAppLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const fake = {
    get subscriptionCount(): number {
      return listeners.size;
    },
    emit(state: AppLifecycleState): void {
      // Goes over a copy, so a listener may subscribe or unsubscribe during the round without
      // altering it.
      for (const listener of [...listeners]) listener(state);
    },
    subscribe(listener: (state: AppLifecycleState) => void) {
      // A new wrapper per call lets one function subscribe twice and be removed one subscription
      // at a time.
      const entry = (state: AppLifecycleState) => listener(state);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
  return fake satisfies AppLifecycle;
}
