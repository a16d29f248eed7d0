import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Gesture handler's browser side attaches to the elements themselves and needs no root; a
// plain view keeps the library off the start screen (the screens that use it load it later).
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
