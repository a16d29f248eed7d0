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
    default: HostComponent<ViewProps & { moduleId?: number }>;
  }
).default;
// Creating the native module installs the module id the root view hands to the native side.
require('react-native-gesture-handler/src/specs/NativeRNGestureHandlerModule');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The root every gesture-handler gesture of the app runs under, as the library's own is. */
export function GestureRoot({ children }: { children: ReactNode }) {
  const { _RNGH_MODULE_ID: moduleId } = globalThis as { _RNGH_MODULE_ID?: number };
  return (
    <RootViewContext.Provider value>
      <RootViewNativeComponent style={styles.fill} moduleId={moduleId}>
        {children}
      </RootViewNativeComponent>
    </RootViewContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
