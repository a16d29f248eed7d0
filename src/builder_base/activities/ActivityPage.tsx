import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveAsset } from '../helpers/assetBundle';
import { useAppModel } from '../models/AppModelContext';
import { cssColor } from '../models/color';
import type { AppTheme } from '../models/theme';
import { BannerSlot } from '../widgets/banner/BannerSlot';
import { CoverPicture } from '../widgets/cover_picture/CoverPicture';
import { BottomBarHeightContext, useBottomBarHeight } from '../widgets/snack_bar/snackBarPlacement';
import { DrawerFrame } from '../widgets/drawer/DrawerFrame';
import { ActivityThemeContext } from './ActivityThemeContext';
import type { BaseActivityModel } from './BaseActivityModel';

/**
 * The page every activity screen sits on: its theme, its accessibility label, the page colour
 * with the background picture scaled to cover, the drawer when the activity asks for one, and
 * the banner slot below the body, above which the body's snack bars sit.
 */
export function ActivityPage({
  model,
  theme,
  children,
}: {
  model: BaseActivityModel;
  theme: AppTheme;
  children: ReactNode;
}) {
  const appModel = useAppModel();
  const { bottom } = useSafeAreaInsets();
  const bottomBar = useBottomBarHeight(bottom);
  const background = model.backgroundImage
    ? resolveAsset(model.backgroundImage.assetName)
    : undefined;
  const page = (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <BottomBarHeightContext.Provider value={bottomBar.height}>
        <View style={styles.fill}>{children}</View>
      </BottomBarHeightContext.Provider>
      <BannerSlot model={model} onLayout={bottomBar.onLayout} />
    </View>
  );
  return (
    <ActivityThemeContext.Provider value={theme}>
      <View
        accessibilityLabel={model.semanticsLabel}
        style={[styles.fill, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        {background !== undefined ? <CoverPicture source={background} /> : null}
        {model.leadingButton === 'drawer' ? (
          <DrawerFrame drawer={appModel.appDrawer}>{page}</DrawerFrame>
        ) : (
          page
        )}
      </View>
    </ActivityThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
