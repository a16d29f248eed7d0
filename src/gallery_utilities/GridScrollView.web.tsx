import { forwardRef, startTransition, useCallback } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { GridScrollViewComponent } from './GridScrollView.types';

/**
 * In the browser the list renders the tiles a scroll brings in on the page's only thread.
 * As a transition that render is sliced between frames, so a fast scroll never holds one
 * frame up while new tiles mount; the commit itself stays one short step.
 */
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...props },
  ref,
) {
  const onScrollAsTransition = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) startTransition(() => onScroll(event));
    },
    [onScroll],
  );
  return <ScrollView {...props} ref={ref} onScroll={onScrollAsTransition} />;
});

export const GridScrollView: GridScrollViewComponent = TransitionScrollView;
