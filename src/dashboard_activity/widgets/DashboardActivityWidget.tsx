import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveAsset } from '../../builder/assetBundle';
import { useAppModel } from '../../builder/AppModelContext';
import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { RateApp } from '../../builder_base/services/rate_app/RateApp';
import { SearchScope } from '../../builder_base/widgets/app_bar/searchContexts';
import { BannerSlot } from '../../builder_base/widgets/banner/BannerSlot';
import { DrawerFrame } from '../../builder_base/widgets/drawer/DrawerFrame';
import type { DashboardModel } from '../models/DashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/** A dashboard: background picture, optional collapsing app bar, and the grid of cards. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const { bottom } = useSafeAreaInsets();

  // After every render, one more check whether the rate-app prompt is due.
  useEffect(() => {
    void RateApp.instance.showIfDue();
  });

  const background = model.backgroundImage
    ? resolveAsset(model.backgroundImage.assetName)
    : undefined;
  const page = (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <View style={styles.fill}>
        <SearchScope>
          <NestedScrollViewContainer model={model} theme={theme} />
        </SearchScope>
      </View>
      <BannerSlot model={model} />
    </View>
  );

  return (
    <ActivityThemeContext.Provider value={theme}>
      <View
        accessibilityLabel={model.semanticsLabel}
        style={[styles.fill, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        {background !== undefined ? (
          <Image
            source={background}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        ) : null}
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
