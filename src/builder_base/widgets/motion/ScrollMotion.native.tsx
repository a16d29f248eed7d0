/*
 * Backs scroll-linked motion with Reanimated: a shared value holds the number, derived values and
 * animated styles recompute from it, and `MotionView` applies the result. The derivations,
 * computations and predicates passed in run inside worklets; only the threshold callback is
 * brought back to the JS thread.
 */
import type { ComponentType } from 'react';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import type { MotionStyle, MotionValue, MotionViewProps } from './ScrollMotion.types';

export type { MotionStyle, MotionStyleProp, MotionValue } from './ScrollMotion.types';

// Reanimated's shared values run the styles on the UI thread.
export function useMotionValue(initial: number): MotionValue {
  return useSharedValue(initial);
}

export function useDerivedMotion(source: MotionValue, derive: (value: number) => number) {
  return useDerivedValue(() => derive(source.get())) as MotionValue;
}

export function useMotionStyle(
  source: MotionValue,
  compute: (value: number) => ViewStyle,
): MotionStyle {
  return useAnimatedStyle(() => compute(source.get()) as never) as MotionStyle;
}

/** Calls `onChange` on the JS thread each time `predicate` of the value turns. */
export function useMotionThreshold(
  source: MotionValue,
  predicate: (value: number) => boolean,
  onChange: (now: boolean) => void,
): void {
  useAnimatedReaction(
    () => predicate(source.get()),
    (now, before) => {
      // On the first run `before` is null, so the starting state is reported too, even when it is
      // false.
      if (now !== before) runOnJS(onChange)(now);
    },
  );
}

export const MotionView = Animated.View as unknown as ComponentType<MotionViewProps>;
