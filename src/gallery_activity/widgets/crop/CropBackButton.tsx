/*
 * Shows the close button for the crop screen's bar. A press just calls the cubit's cancelCrop; the
 * button does no navigation itself, so leaving the screen depends on whoever follows the cubit's
 * state.
 */
import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import { useToolkitTexts } from '../../../builder_base/localization/toolkitTexts';
import { AppBarIconButton } from '../../../builder_base/widgets/app_bar/AppBarIconButton';
import type { CropCubit } from '../../cubit/CropCubit';

/** Leaves the crop screen without cropping. */
export function CropBackButton({ cropCubit }: { cropCubit: CropCubit }) {
  const theme = useActivityTheme();
  const texts = useToolkitTexts();
  // The bar's title colour is preferred so the icon matches the title; onPrimary steps in when the
  // theme has no app bar theme or that title has no colour.
  const color = theme.appBarTheme?.titleTextStyle.color ?? theme.colorScheme.onPrimary;
  return (
    <AppBarIconButton
      icon="close"
      label={texts.close}
      size={24}
      color={cssColor(color)}
      onPress={() => cropCubit.cancelCrop()}
    />
  );
}
