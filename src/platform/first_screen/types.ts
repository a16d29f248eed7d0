/**
 * The first screen's hand-over. On the web the exported page carries a pre-rendered copy of
 * the start screen that paints before any script runs; the live app takes it over.
 */
export interface FirstScreen {
  /** The live root has committed: the copy retires. Resolves once it has. */
  shown(): Promise<void>;
  /**
   * Runs `callback` when another screen may soon be needed, so its code can be made ready:
   * in the browser at the user's first press (the page fetched that code ahead without running
   * it, which would block the first screen's page), on a phone once the first screen is up.
   */
  whenNextScreenNear(callback: () => void): void;
  /** Runs `callback` once the first screen is up and the page or phone has a quiet moment. */
  whenIdle(callback: () => void): void;
  /**
   * A tap kept by the copy waits for `replay`; false drops it (a dialog that is due, such as
   * the launch notice, comes in front of the screen the tap was meant for).
   */
  holdTapReplay(replay: Promise<boolean>): void;
}

/** The pre-rendered layer and the style sheet it came with, as the export writes them. */
export const PRERENDERED_SCREEN_ID = 'prerendered-screen';
export const PRERENDERED_STYLE_ID = 'prerendered-screen-style';
/** Holds the accessibility label of a control tapped before the live app was up. */
export const PENDING_TAP_ATTRIBUTE = 'data-pending-tap';
/** On the document element: the hand-over's state, `shown` once the live first screen is. */
export const FIRST_SCREEN_SHOWN_ATTRIBUTE = 'data-first-screen';

/** Set on a scrolling element of the copy: its place among the live screen's scrollers. */
export const SCROLLER_ATTRIBUTE = 'data-prerendered-scroller';
/** The page global that holds the hand-over the exported page installed. */
export const HAND_OVER_GLOBAL = '__firstScreenHandOver';

/**
 * Where the hand-over stands: the copy (or, on another screen's address, nothing) while the
 * start scripts load; the live root committed while its pictures get their moment; the copy
 * retired; or a failed start, which shows the failure panel until Retry reloads.
 */
export type HandOverState = 'loading' | 'committed' | 'retired' | 'failed';

export interface HandOver {
  state(): HandOverState;
  /** The live root has committed its first screen, whatever it shows. */
  committed(): void;
  /** Runs `callback` once the copy has retired (at once if it has). */
  whenRetired(callback: () => void): void;
  /** The kept tap waits for `replay` as well; false drops it. */
  holdReplay(replay: Promise<boolean>): void;
}

export interface HandOverSettings {
  readonly texts: Readonly<Record<string, { readonly message: string; readonly retry: string }>>;
  /** The addresses that show the start screen, which the copy is of. */
  readonly startPaths: readonly string[];
  /** The paths of the scripts the page names, which the app needs to start. */
  readonly startScripts: readonly string[];
  /** How long the start scripts may take to arrive before the start counts as failed. */
  readonly scriptsTimeLimitMs: number;
  /** How long the copy waits for the live pictures to decode once the live root committed. */
  readonly pictureWaitLimitMs: number;
  readonly rootId: string;
  readonly layerId: string;
  readonly styleId: string;
  readonly stateAttribute: string;
  readonly pendingTapAttribute: string;
  readonly scrollerAttribute: string;
  readonly failureClass: string;
  readonly failureCss: string;
}
