import { createContext, useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/**
 * How far above the screen's bottom edge the page's bottom bar (its banner area and the
 * bottom inset below it) reaches; 0 when the page has no bottom bar.
 */
export const BottomBarHeightContext = createContext(0);

/**
 * Measures a page's bottom bar. `height` counts the inset below the bar, as a snack bar that
 * sits above the bar clears both.
 */
export function useBottomBarHeight(bottomInset: number) {
  const [barHeight, setBarHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  return { height: barHeight > 0 ? barHeight + bottomInset : 0, onLayout };
}

/**
 * The wrapper style that puts a snack bar above the bottom bar, as a Material scaffold places
 * it, so it never covers the banner. Without a bar the snack bar keeps its own place at the
 * bottom, clear of the inset.
 */
export function snackBarWrapperStyle(bottomBarHeight: number): ViewStyle | undefined {
  return bottomBarHeight > 0 ? { bottom: bottomBarHeight, paddingBottom: 0 } : undefined;
}

export function useSnackBarWrapperStyle(): ViewStyle | undefined {
  return snackBarWrapperStyle(useContext(BottomBarHeightContext));
}
