import { useNavigation } from '@react-navigation/native';

import { useDrawerControl } from '../drawer/DrawerControlContext';
import { AppBarIconButton } from './AppBarIconButton';
import { useToolkitTexts } from '../../localization/toolkitTexts';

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
  const texts = useToolkitTexts();
  const navigation = useNavigation();
  if (drawer) {
    return (
      <AppBarIconButton
        icon="menu"
        label={texts.openNavigationMenu}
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
      label={texts.back}
      size={size}
      color={color}
      onPress={onBack ?? (() => navigation.goBack())}
    />
  );
}
