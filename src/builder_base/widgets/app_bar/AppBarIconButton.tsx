import { StyleSheet } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { MaterialIcon } from '../icon_buttons/MaterialIcon';

/** A Material icon button of an app bar: 48 × 48 touch target, icon drawn at `size`. */
export function AppBarIconButton({
  icon,
  label,
  tooltip,
  size,
  color,
  onPress,
}: {
  icon: string;
  /** Accessible name, spoken by screen readers; the aria-label on the web. */
  label: string;
  tooltip?: string;
  size: number;
  color: string;
  onPress: () => void;
}) {
  const button = (
    <IconButton
      icon={({ size: iconSize, color: iconColor }) => (
        <MaterialIcon name={icon} size={iconSize} color={iconColor} />
      )}
      size={size}
      iconColor={color}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    />
  );
  return tooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button;
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, margin: 0, borderRadius: 24 },
});
