import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MotionValue } from '../../builder_base/widgets/motion/ScrollMotion';

export interface BouncingScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the scroll position, for headers that collapse with it. */
  scrollOffset?: MotionValue;
}

/** How much of a drag past either end the content follows. */
export const RESISTANCE = 0.45;
