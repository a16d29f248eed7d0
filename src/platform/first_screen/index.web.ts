import {
  FIRST_SCREEN_SHOWN_ATTRIBUTE,
  HAND_OVER_GLOBAL,
  type FirstScreen,
  type HandOver,
} from './types';

// The start of a tap or a key press: the moment the next screen may be asked for.
const PRESSES = ['pointerdown', 'touchstart', 'keydown'] as const;

// A press that opens a screen renders it within a few frames; this is the latest the
// callback waits for an idle moment.
const IDLE_TIMEOUT_MS = 1000;

function afterIdle(view: Window, callback: () => void): void {
  if (typeof view.requestIdleCallback === 'function') {
    view.requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    view.setTimeout(callback, 0);
  }
}

export function createFirstScreen(view: Window = window): FirstScreen {
  const doc = view.document;
  const handOver = (view as Window & { [HAND_OVER_GLOBAL]?: HandOver })[HAND_OVER_GLOBAL];
  let markShown = () => {};
  const retired = new Promise<void>((resolve) => {
    if (handOver) {
      handOver.whenRetired(resolve);
      return;
    }
    // A page without a copy (the development server's): the live screen is the first.
    markShown = () => {
      doc.documentElement.setAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE, 'shown');
      resolve();
    };
  });
  const shown = () => {
    if (handOver) handOver.committed();
    else markShown();
    return retired;
  };
  return {
    shown,
    whenNextScreenNear: (callback) => {
      void retired.then(() => {
        const run = () => {
          for (const type of PRESSES) doc.removeEventListener(type, run, true);
          // After the press has done its own work (a screen the start chunk holds opens
          // first), not in its way.
          afterIdle(view, callback);
        };
        for (const type of PRESSES) doc.addEventListener(type, run, true);
      });
    },
    whenIdle: (callback) => {
      void retired.then(() => afterIdle(view, callback));
    },
    holdTapReplay: (replay) => handOver?.holdReplay(replay),
  };
}

let shared: FirstScreen | undefined;

/** The page's one hand-over, for the root that commits and the parts that wait for it. */
export function sharedFirstScreen(): FirstScreen {
  shared ??= createFirstScreen();
  return shared;
}

export type { FirstScreen } from './types';
