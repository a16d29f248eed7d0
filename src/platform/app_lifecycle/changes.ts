import type { AppLifecycleState } from './types';

/**
 * Passes on only real changes: the platform may report one state through more than one
 * event. The app is taken to be in the foreground when it is first observed: it is created
 * by start-up, which runs in front of the user.
 */
export function distinctStates(listener: (state: AppLifecycleState) => void) {
  let last: AppLifecycleState = 'resumed';
  return (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
}
