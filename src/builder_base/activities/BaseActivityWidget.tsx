import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModel } from '../../builder/AppModelContext';
import { cssColor } from '../models/color';
import { ActivityThemeContext } from './ActivityThemeContext';
import type { BaseActivityModel } from './BaseActivityModel';

/** The common frame of gallery, web view and about screens. */
export function BaseActivityWidget({
  model,
  children,
}: {
  model: BaseActivityModel;
  children: ReactNode;
}) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  return (
    <ActivityThemeContext.Provider value={theme}>
      <View
        accessibilityLabel={model.semanticsLabel}
        style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        <SafeAreaView style={styles.page}>{children}</SafeAreaView>
      </View>
    </ActivityThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
