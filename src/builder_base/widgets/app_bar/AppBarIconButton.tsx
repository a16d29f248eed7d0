import { IconButton, Tooltip } from 'react-native-paper';

import { MaterialIcon, type MaterialIconName } from '../icon_buttons/MaterialIcon';

// Material's icon button: 8 of padding around the icon, never under a 48 × 48 touch target.
function buttonSize(iconSize: number): number {
  return Math.max(48, iconSize + 16);
}

/** A Material icon button of an app bar: a borderless ripple over the bar, no fill of its own. */
export function AppBarIconButton({
  icon,
  label,
  tooltip,
  size,
  color,
  onPress,
}: {
  icon: MaterialIconName;
  /** Accessible name, spoken by screen readers; the aria-label on the web. */
  label: string;
  tooltip?: string;
  size: number;
  color: string;
  onPress: () => void;
}) {
  const box = buttonSize(size);
  const button = (
    <IconButton
      icon={({ size: iconSize, color: iconColor }) => (
        <MaterialIcon name={icon} size={iconSize} color={iconColor} />
      )}
      size={size}
      iconColor={color}
      containerColor="transparent"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: box, height: box, margin: 0, borderRadius: box / 2, elevation: 0 }}
    />
  );
  return tooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button;
}
