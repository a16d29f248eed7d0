import { platform } from '../platform/registry';

export interface ScrollMetrics {
  /** Scroll offset along the list. */
  readonly pixels: number;
  /** Content length minus viewport length. */
  readonly maxScrollExtent: number;
}

/**
 * Watches a list's scroll position and asks for the next page when the user moves
 * towards the end while already at it.
 */
export class PaginationTrigger {
  private _lastPixels: number | undefined;
  private _towardsEnd = false;

  constructor(private readonly onPaginationTriggered: () => void) {}

  onScroll({ pixels, maxScrollExtent }: ScrollMetrics): void {
    const last = this._lastPixels;
    this._lastPixels = pixels;
    // The direction of the last actual move; a repeated position keeps it.
    if (last !== undefined && pixels !== last) this._towardsEnd = pixels > last;
    const outOfRange = pixels < 0 || pixels > maxScrollExtent;
    if (pixels >= maxScrollExtent && !outOfRange && this._towardsEnd) {
      platform().diagnostics.developerLog('onPaginationTriggered');
      this.onPaginationTriggered();
    }
  }
}
