import { useNavigation } from '@react-navigation/native';

import { useDrawerControl } from '../drawer/DrawerControlContext';
import { AppBarIconButton } from './AppBarIconButton';

export const OPEN_DRAWER_LABEL = 'Open navigation menu';
export const BACK_LABEL = 'Back';

/**
 * The bar's leading control, as the toolkit implies it: the drawer's menu button on a screen
 * with a drawer, otherwise a back button when there is somewhere to go back to.
 */
export function LeadingControl({
  size,
  color,
  onBack,
}: {
  size: number;
  color: string;
  /** Replaces the default pop of the back button. */
  onBack?: () => void;
}) {
  const drawer = useDrawerControl();
  const navigation = useNavigation();
  if (drawer) {
    return (
      <AppBarIconButton
        icon="menu"
        label={OPEN_DRAWER_LABEL}
        size={size}
        color={color}
        onPress={drawer.open}
      />
    );
  }
  if (!onBack && !navigation.canGoBack()) return null;
  return (
    <AppBarIconButton
      icon="arrow-back"
      label={BACK_LABEL}
      size={size}
      color={color}
      onPress={onBack ?? (() => navigation.goBack())}
    />
  );
}
