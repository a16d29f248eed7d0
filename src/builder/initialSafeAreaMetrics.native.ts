import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

interface SafeAreaContextModule extends TurboModule {
  getConstants(): { initialWindowMetrics?: Metrics | null };
}

/**
 * The window's metrics as the native side knew them at start, so the first frame has content:
 * the safe-area library's own constant, read from its native module, as the library reads it,
 * without the library's index, which the start frame does not need.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return (
    TurboModuleRegistry.get<SafeAreaContextModule>('RNCSafeAreaContext')?.getConstants?.()
      ?.initialWindowMetrics ?? null
  );
}
