/*
 * Draws the floating crop button and starts the crop when it is pressed. It joins two objects it
 * is given: the cubit, which holds the crop state, and the controller, which passes the request on
 * to the attached cropper. The controller throws when no cropper is attached, so one must be
 * attached before the button can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import { MaterialIcon } from '../../../builder_base/widgets/icon_buttons/MaterialIcon';
import type { CropCubit } from '../../cubit/CropCubit';
import type { CropController } from './CropController';

export const CROP_AND_SET_LABEL = 'Crop and set as wallpaper';

/** Centred over the lower bar: the page turns to its progress view, then the crop runs. */
export function CropButton({
  controller,
  cropCubit,
}: {
  controller: CropController;
  cropCubit: CropCubit;
}) {
  const theme = useActivityTheme();
  const color = cssColor(theme.colorScheme.onSecondary);
  const press = () => {
    // The progress state has to go out first. If the crop ran before it, a result or error
    // delivered at once would be overwritten by progress.
    cropCubit.markCropping();
    controller.crop();
  };
  // The wrapper spans the full width, so box-none lets touches beside the button reach what lies
  // beneath.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <FAB
        accessibilityLabel={CROP_AND_SET_LABEL}
        icon={({ size }) => <MaterialIcon name="crop" size={size} color={color} />}
        label={CROP_AND_SET_LABEL}
        uppercase={false}
        color={color}
        style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
