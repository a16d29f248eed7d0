import { ActivityIndicator } from 'react-native-paper';

import type { SpinnerProps } from './Spinner.types';

/** The indeterminate indicator; Paper runs its rotation on the native driver here. */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel={accessibilityLabel} />;
}
