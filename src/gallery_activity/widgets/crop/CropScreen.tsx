import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import type { AssetImage } from '../../../builder_base/models/records';
import { BannerSlot } from '../../../builder_base/widgets/banner/BannerSlot';
import type { CropCubit } from '../../cubit/CropCubit';
import type { GalleryModel } from '../../models/GalleryModel';
import { CropBackButton } from './CropBackButton';
import { CropButton } from './CropButton';
import type { CropController } from './CropController';
import { CropView } from './CropView';

export const CROP_SCREEN_LABEL = 'Crop screen';

/** What the photo page shows while a crop is on screen. */
export function CropScreen({
  title,
  model,
  cropCubit,
  controller,
  image,
  imageBytes,
}: {
  title: string;
  model: GalleryModel;
  cropCubit: CropCubit;
  controller: CropController;
  image: AssetImage;
  imageBytes: Uint8Array;
}) {
  const theme = useActivityTheme();
  const insets = useSafeAreaInsets();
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
      <BannerSlot model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
});
