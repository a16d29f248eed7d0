import { useCallback, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TileButtonProps } from './TileButton.types';

/**
 * A grid tile as one control: a click (which a tap also makes), Enter or Space presses it.
 * Not a Pressable: that one keeps hover state, so tiles scrolling under a resting pointer
 * would each re-render as it enters and leaves them, frame after frame of a scroll.
 */
export function TileButton({ accessibilityLabel, onPress, children }: TileButtonProps) {
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would otherwise scroll the grid.
      event.preventDefault();
      onPress();
    },
    [onPress],
  );
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable
      // react-native-web hands these to the element; React Native's types do not list them.
      {...({ onClick: onPress, onKeyDown } as object)}
      style={styles.tile}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1, overflow: 'hidden', cursor: 'pointer' } });
