/*
 * Draws a floating action button coloured from the activity theme and hands presses to the
 * caller's onPress. It holds no state, and memo skips a re-render while the parent passes the same
 * onPress function, so a stable callback matters.
 */
import { memo } from 'react';
import { FAB } from 'react-native-paper';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import { MaterialIcon } from '../../../builder_base/widgets/icon_buttons/MaterialIcon';

export const SHARE_LABEL = 'Share';

/** The round share button of the photo page. */
export const ShareButton = memo(function ShareButton({ onPress }: { onPress: () => void }) {
  const theme = useActivityTheme();
  const color = cssColor(theme.colorScheme.onSecondary);
  return (
    <FAB
      accessibilityLabel={SHARE_LABEL}
      icon={({ size }) => <MaterialIcon name="share" size={size} color={color} />}
      color={color}
      style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
      onPress={onPress}
    />
  );
});
