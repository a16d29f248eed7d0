import {
  FIRST_SCREEN_SHOWN_ATTRIBUTE,
  PENDING_TAP_ATTRIBUTE,
  PRERENDERED_SCREEN_ID,
  PRERENDERED_STYLE_ID,
  type FirstScreen,
} from './types';

// The start of a tap or a key press: the moment the next screen may be asked for.
const PRESSES = ['pointerdown', 'touchstart', 'keydown'] as const;

function onScreen(element: Element, view: Window): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < view.innerWidth &&
    box.top < view.innerHeight
  );
}

/**
 * Resolves once every picture the live screen shows can be painted (or has failed). Only those
 * on screen: a lazy picture off screen (a closed drawer's) would never load.
 */
function picturesReady(root: ParentNode, view: Window): Promise<unknown> {
  const pictures = [...root.querySelectorAll('img')].filter((picture) => onScreen(picture, view));
  return Promise.allSettled(pictures.map((picture) => picture.decode()));
}

function replayTap(root: ParentNode, label: string | null): void {
  if (!label) return;
  const control = [...root.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].find(
    (element) => element.getAttribute('aria-label') === label,
  );
  control?.click();
}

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

export function createFirstScreen(doc: Document = document): FirstScreen {
  let ready: Promise<void> | undefined;
  const shown = () => {
    ready ??= (async () => {
      const layer = doc.getElementById(PRERENDERED_SCREEN_ID);
      const live = doc.getElementById('root') ?? doc.body;
      if (layer) {
        const pendingTap = layer.getAttribute(PENDING_TAP_ATTRIBUTE);
        // Kept on top until the live pictures can paint, so nothing flashes, but out of the
        // way of taps and of assistive technology: the live screen is the one to use.
        layer.setAttribute('aria-hidden', 'true');
        layer.inert = true;
        layer.style.pointerEvents = 'none';
        for (const element of layer.querySelectorAll('[aria-label], [role]')) {
          element.removeAttribute('aria-label');
          element.removeAttribute('role');
        }
        await picturesReady(live, doc.defaultView ?? window);
        layer.remove();
        doc.getElementById(PRERENDERED_STYLE_ID)?.remove();
        replayTap(live, pendingTap);
      }
      doc.documentElement.setAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE, 'shown');
    })();
    return ready;
  };
  return {
    shown,
    whenNextScreenNear: (callback) => {
      void shown().then(() => {
        const run = () => {
          for (const type of PRESSES) doc.removeEventListener(type, run, true);
          // After the press has done its own work (a screen the start chunk holds opens
          // first), not in its way.
          afterIdle(doc.defaultView ?? window, callback);
        };
        for (const type of PRESSES) doc.addEventListener(type, run, true);
      });
    },
    whenIdle: (callback) => {
      void shown().then(() => afterIdle(doc.defaultView ?? window, callback));
    },
  };
}

export type { FirstScreen } from './types';
