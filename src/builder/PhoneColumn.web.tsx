import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The widest the app is drawn in a browser: the screens are laid out for a phone, and on a
 * desktop or landscape window a start card as wide as the window is taller than the window.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The app in a centred column of phone width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  // Centred by its margins, in the page's row (the root element) or in a column alike.
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, marginHorizontal: 'auto' },
});
