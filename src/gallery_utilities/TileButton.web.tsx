import { useCallback, type KeyboardEvent } from 'react';

import { gridClass, installGridStyleSheet } from './gridStyleSheet.web';
import type { TileButtonProps } from './TileButton.types';

/**
 * A grid tile as one control: a click (which a tap also makes), Enter or Space presses it.
 * A bare element, not a Pressable: that one keeps hover state, so tiles scrolling under a
 * resting pointer would each re-render as it enters and leaves them, and every scroll mounts
 * a row of tiles anew. It fills the grid's cell and centres what is not laid over it.
 */
export function TileButton({ accessibilityLabel, onPress, children }: TileButtonProps) {
  installGridStyleSheet();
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
    <div
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      onClick={onPress}
      onKeyDown={onKeyDown}
      className={gridClass.tile}
    >
      {children}
    </div>
  );
}
