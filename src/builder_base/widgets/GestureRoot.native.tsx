import type { Context, ReactNode } from 'react';
import { StyleSheet, type HostComponent, type ViewProps } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
// The gesture handler's root view, from its own files rather than its index: the index starts
// the gesture event listening, which loads Reanimated, and nothing on the first screen needs
// either. The first gesture's module requires the index, which then starts listening.
const RootViewContext = (
  require('react-native-gesture-handler/src/GestureHandlerRootViewContext') as {
    default: Context<boolean>;
  }
).default;
const RootViewNativeComponent = (
  require('react-native-gesture-handler/src/specs/RNGestureHandlerRootViewNativeComponent') as {
    default: HostComponent<ViewProps>;
  }
).default;
const GestureHandlerModule = (
  require('react-native-gesture-handler/src/specs/NativeRNGestureHandlerModule') as {
    default: { install?: () => boolean };
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

let installed = false;

/** The root every gesture-handler gesture of the app runs under. */
export function GestureRoot({ children }: { children: ReactNode }) {
  // As the library's own root view does on its first render: the native side's bindings.
  if (!installed) {
    installed = true;
    GestureHandlerModule.install?.();
  }
  return (
    <RootViewContext.Provider value>
      <RootViewNativeComponent style={styles.fill}>{children}</RootViewNativeComponent>
    </RootViewContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
