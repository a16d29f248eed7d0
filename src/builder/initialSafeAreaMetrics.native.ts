import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's metrics as the native side knew them at start, so the first frame has content. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
