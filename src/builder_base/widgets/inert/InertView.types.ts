import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InertViewProps {
  /** While true, nothing inside takes focus, touches or a place in the accessibility tree. */
  readonly inert: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
