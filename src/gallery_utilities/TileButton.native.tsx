/*
 * Wraps a tile's content in a single Pressable. Its one style lets it stretch to fill its parent
 * and clips whatever the children draw past its edges.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { TileButtonProps } from './TileButton.types';

/** A grid tile as one pressable control. */
export function TileButton({ accessibilityLabel, onPress, children }: TileButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.tile}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1, overflow: 'hidden' } });
