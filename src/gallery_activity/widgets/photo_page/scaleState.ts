/** The pager's zoom states, shared by every page. */
export enum PhotoViewScaleState {
  initial = 'initial',
  covering = 'covering',
  originalSize = 'originalSize',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** A double tap toggles between fitting the screen and covering it. */
export function twoScaleStateCycle(state: PhotoViewScaleState): PhotoViewScaleState {
  return state === PhotoViewScaleState.initial
    ? PhotoViewScaleState.covering
    : PhotoViewScaleState.initial;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture's box when it fits the page; the page itself until the picture's size is known. */
export function containedSize(page: Size, picture: Size | undefined): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const fit = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/**
 * Zoom is relative to the contained picture (scale 1): the scale at which it covers the page,
 * and the most a pinch may reach, twice that.
 */
export function zoomLimits(page: Size, picture: Size | undefined) {
  const contained = containedSize(page, picture);
  const cover =
    contained.width > 0 && contained.height > 0
      ? Math.max(page.width / contained.width, page.height / contained.height, 1)
      : 1;
  return { contained, cover, max: 2 * cover };
}

const SAME = 0.01;

/** The zoom state a scale stands for, relative to the contained (1) and covering scales. */
export function scaleStateOf(scale: number, cover: number): PhotoViewScaleState {
  if (Math.abs(scale - 1) < SAME) return PhotoViewScaleState.initial;
  if (scale < 1) return PhotoViewScaleState.zoomedOut;
  if (Math.abs(scale - cover) < SAME) return PhotoViewScaleState.covering;
  return PhotoViewScaleState.zoomedIn;
}

type Listener = (state: PhotoViewScaleState) => void;

/**
 * Carries the zoom state between the pages and the page's controls. A command (double tap,
 * zoom button) goes to the page on screen; what a gesture reaches comes back as a report.
 * Both notify the state's listeners, once per change.
 */
export class ScaleStateController {
  private _state = PhotoViewScaleState.initial;
  private readonly _listeners = new Set<Listener>();
  private readonly _commands = new Set<Listener>();

  get scaleState(): PhotoViewScaleState {
    return this._state;
  }

  /** Moves the page on screen to `state`. */
  setScaleState(state: PhotoViewScaleState): void {
    for (const command of [...this._commands]) command(state);
    this.report(state);
  }

  /** What the page on screen has reached by itself. */
  report(state: PhotoViewScaleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Returns the unsubscribe function. */
  listen(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  /** The page on screen takes the commands; returns the unsubscribe function. */
  onCommand(command: Listener): () => void {
    this._commands.add(command);
    return () => void this._commands.delete(command);
  }

  dispose(): void {
    this._listeners.clear();
    this._commands.clear();
  }
}
