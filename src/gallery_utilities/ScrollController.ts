import type { NativeScrollEvent } from 'react-native';

import type { ScrollMetrics } from './PaginationTrigger';

/** What the controller reads of a list's scroll event. */
export interface ListScrollEvent {
  nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;
}

/** The part of a list the controller moves. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Ties a list's scroll events to listeners and lets its owner move it. */
export class ScrollController {
  private _list: ScrollableList | null = null;
  private readonly _listeners = new Set<(metrics: ScrollMetrics) => void>();
  /** Last reported offset along the list. */
  offset = 0;

  readonly attach = (list: ScrollableList | null): void => {
    this._list = list;
  };

  readonly onScroll = (event: ListScrollEvent): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    const metrics: ScrollMetrics = {
      pixels: contentOffset.y,
      maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    };
    for (const listener of [...this._listeners]) listener(metrics);
  };

  addListener(listener: (metrics: ScrollMetrics) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Moves without animation. */
  jumpTo(offset: number): void {
    this._list?.scrollToOffset({ offset, animated: false });
    this.offset = offset;
  }

  dispose(): void {
    this._listeners.clear();
    this._list = null;
  }
}
