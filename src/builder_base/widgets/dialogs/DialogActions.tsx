import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A dialog's row of buttons, laid out as Paper's `Dialog.Actions` under the Material 2 theme.
 * Paper's own forces its buttons into capitals whatever they ask for; these keep their text as
 * written. Give the buttons `compact`, as Paper would.
 */
export function DialogActions({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
});
