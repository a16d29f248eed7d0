import { platform } from '../registry';
import type { FirstScreen } from './types';

// Nothing is pre-rendered on a phone: the first screen is the live one.
export function createFirstScreen(): FirstScreen {
  return {
    shown: () => Promise.resolve(),
    whenNextScreenNear: (callback) => {
      platform().timers.setTimeout(callback, 0);
    },
    whenIdle: (callback) => {
      platform().timers.setTimeout(callback, 0);
    },
    // No copy keeps taps on a phone.
    holdTapReplay: () => {},
  };
}

let shared: FirstScreen | undefined;

export function sharedFirstScreen(): FirstScreen {
  shared ??= createFirstScreen();
  return shared;
}

export type { FirstScreen } from './types';
