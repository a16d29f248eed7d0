/*
 * Passes card, press handler and style through to the shared card face; Touchable follows the
 * spread, so props cannot replace the ripple.
 */
import type { ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DashboardCard } from './DashboardCard';
import { DashboardCardFace } from './DashboardCardFace';

/** A dashboard card with the toolkit's ripple. */
export function DashboardCardView(props: {
  card: DashboardCard;
  onPress?: () => void;
  style?: ViewStyle;
}) {
  return <DashboardCardFace {...props} Touchable={TouchableRipple} />;
}
