/*
 * Merges three `AppState` events into one stream of states. The handlers of a subscription share
 * one `distinctStates` filter, so a change told by two events reaches the listener once, and
 * separate subscribers do not affect each other.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { distinctStates } from './changes';
import type { AppLifecycle, AppLifecycleState } from './types';

function stateOf(status: AppStateStatus): AppLifecycleState | undefined {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  // A status without a counterpart, such as `unknown`, gives no state, and the "change" handler
  // then reports nothing.
  return undefined;
}

/**
 * React Native's `AppState`: "change" for foreground and background; on Android the window's
 * "blur" and "focus" for losing and regaining focus while still visible.
 */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const report = distinctStates(listener);
      const subscriptions = [
        AppState.addEventListener('change', (status) => {
          const state = stateOf(status);
          if (state) report(state);
        }),
        AppState.addEventListener('blur', () => {
          // A blur that arrives when the app is already in the background is ignored; otherwise a
          // false `inactive` would follow `paused`.
          if (AppState.currentState === 'active') report('inactive');
        }),
        AppState.addEventListener('focus', () => {
          if (AppState.currentState === 'active') report('resumed');
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  } satisfies AppLifecycle;
}

export type { AppLifecycle, AppLifecycleState } from './types';
