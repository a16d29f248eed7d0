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

/**
 * A dialog button's touch target: at least 48 × 48 (Android's guideline) around a compact
 * text button of 34, the vertical growth taken back by the margins so the row looks the same.
 * Pass as the button's `contentStyle` and `style`.
 */
export const DIALOG_BUTTON_TARGET = StyleSheet.create({
  content: { minWidth: 48, minHeight: 48 },
  outer: { marginVertical: -7 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
});
