import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyScreen } from '../../builder_base/activities/LazyScreen';
import { useAppModel } from '../../builder_base/models/AppModelContext';
import type { AppTheme } from '../../builder_base/models/theme';
import type { DashboardModel } from '../models/DashboardModel';
import { BouncingScrollView } from './BouncingScrollView';
import { DashboardGrid } from './DashboardGrid';

// The app bar, its search and menus come with the lazy chunk: the start dashboard has none.
const CollapsingDashboard = lazyScreen((screens) => screens.CollapsingDashboard);

declare module '../../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly CollapsingDashboard: typeof import('./CollapsingDashboard').CollapsingDashboard;
  }
}

/** Everything below the page frame: the plain grid, or the collapsing header over it. */
export function NestedScrollViewContainer({
  model,
  theme,
}: {
  model: DashboardModel;
  theme: AppTheme;
}) {
  const appModel = useAppModel();
  if (model.hasAppBar) return <CollapsingDashboard model={model} theme={theme} />;
  const widgets = model.getWidgets((factory) => factory.buildWidget(appModel));
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
      <BouncingScrollView>
        <DashboardGrid model={model} widgets={widgets} />
      </BouncingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
