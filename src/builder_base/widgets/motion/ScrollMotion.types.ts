import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * A number that drives styles without re-rendering: a scroll position, a header's extent.
 * Functions handed to the hooks below run on the UI thread on Android, so they must be
 * worklets (`'worklet'` as their first statement).
 */
export interface MotionValue {
  get(): number;
  set(value: number): void;
}

/** A style computed from a motion value; only a `MotionView` can take it. */
export type MotionStyle = ViewStyle & { readonly __motionStyle?: never };

export type MotionStyleProp = StyleProp<ViewStyle | MotionStyle>;

export interface MotionViewProps extends Omit<ViewProps, 'style'> {
  style?: MotionStyleProp;
  children?: ReactNode;
}
