import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resolveAsset } from '../../builder/assetBundle';
import { useAppModel } from '../../builder/AppModelContext';
import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import type { DashboardModel } from '../models/DashboardModel';
import { BouncingScrollView } from './BouncingScrollView';
import { DashboardStaggeredGrid } from './DashboardStaggeredGrid';

/** A dashboard: background picture, optional collapsing app bar, and the grid of cards. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const widgets = model.getWidgets((factory) => factory.buildWidget(appModel));
  const background = model.backgroundImage
    ? resolveAsset(model.backgroundImage.assetName)
    : undefined;

  return (
    <ActivityThemeContext.Provider value={theme}>
      <View
        accessibilityLabel={model.semanticsLabel}
        style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        {background !== undefined ? (
          <Image
            source={background}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        ) : null}
        <SafeAreaView style={styles.page}>
          <BouncingScrollView>
            <DashboardStaggeredGrid widgets={widgets} columnCount={model.columnCount} />
          </BouncingScrollView>
        </SafeAreaView>
      </View>
    </ActivityThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
