/**
 * The first screen's hand-over. On the web the exported page carries a pre-rendered copy of
 * the start screen that paints before any script runs; the live app takes it over.
 */
export interface FirstScreen {
  /** The live first screen has committed: replace the copy and replay a tap it caught. */
  shown(): Promise<void>;
  /**
   * Runs `callback` when another screen may soon be needed, so its code can be made ready:
   * in the browser at the user's first press (the page fetched that code ahead without running
   * it, which would block the first screen's page), on a phone once the first screen is up.
   */
  whenNextScreenNear(callback: () => void): void;
  /** Runs `callback` once the first screen is up and the page or phone has a quiet moment. */
  whenIdle(callback: () => void): void;
}

/** The pre-rendered layer and the style sheet it came with, as the export writes them. */
export const PRERENDERED_SCREEN_ID = 'prerendered-screen';
export const PRERENDERED_STYLE_ID = 'prerendered-screen-style';
/** Holds the accessibility label of a control tapped before the live app was up. */
export const PENDING_TAP_ATTRIBUTE = 'data-pending-tap';
/** Set on the document element once the live first screen is shown. */
export const FIRST_SCREEN_SHOWN_ATTRIBUTE = 'data-first-screen';
