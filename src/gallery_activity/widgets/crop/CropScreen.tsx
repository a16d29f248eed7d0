/*
 * Lays out the crop screen as an app bar with a back button above a black body that holds the
 * cropper and the crop button. It keeps no state of its own. The same `controller` goes to the
 * view, which attaches its crop function to it, and to the button. The view then reports the
 * finished JPEG or the failure to `cropCubit`, so both must be the instances the photo page owns.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import type { AssetImage } from '../../../builder_base/models/records';
import type { CropCubit } from '../../cubit/CropCubit';
import { CropBackButton } from './CropBackButton';
import { CropButton } from './CropButton';
import type { CropController } from './CropController';
import { CropView } from './CropView';

export const CROP_SCREEN_LABEL = 'Crop screen';

/**
 * What the photo page shows over its pager while a crop is on screen. The page's own bottom
 * banner stays below it, so one banner serves both.
 */
export function CropScreen({
  title,
  cropCubit,
  controller,
  image,
  imageBytes,
}: {
  title: string;
  cropCubit: CropCubit;
  controller: CropController;
  image: AssetImage;
  imageBytes: Uint8Array;
}) {
  const theme = useActivityTheme();
  const insets = useSafeAreaInsets();
  // A theme without its own app bar colours falls back to the primary colour, and the title below
  // to `onPrimary`, which is the colour meant to be read on it.
  const barColor = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  const titleColor = theme.appBarTheme?.titleTextStyle.color ?? theme.colorScheme.onPrimary;
  return (
    <View accessibilityLabel={CROP_SCREEN_LABEL} style={styles.page}>
      <Appbar.Header statusBarHeight={insets.top} style={{ backgroundColor: cssColor(barColor) }}>
        <CropBackButton cropCubit={cropCubit} />
        <Appbar.Content title={title} color={cssColor(titleColor)} />
      </Appbar.Header>
      <View style={styles.body}>
        <CropView
          controller={controller}
          cropCubit={cropCubit}
          image={image}
          imageBytes={imageBytes}
        />
        <CropButton controller={controller} cropCubit={cropCubit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
});
