import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModel } from '../models/AppModelContext';
import { appBarActionsFor, appBarElevation } from '../helpers/AppBarHelpers';
import { RateApp } from '../services/rate_app/RateApp';
import { useScreenContext } from '../services/rate_app/useScreenContext';
import { SearchQueryCubit } from '../services/search/SearchQueryCubit';
import { useActivityTitleView } from '../widgets/app_bar/ActivityTitleView';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { SearchQueryCubitContext, useOwnedHolder } from '../widgets/app_bar/searchContexts';
import { SearchResultsCrossFade } from '../widgets/app_bar/SearchResultsCrossFade';
import { ActivityPage } from './ActivityPage';
import type { BaseActivityModel } from './BaseActivityModel';

// No search source exists in this runtime: the query is ignored.
const ignoreQuery = () => {};

function AppBarBody({
  model,
  onBack,
  children,
}: {
  model: BaseActivityModel;
  onBack?: () => void;
  children: ReactNode;
}) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const cubit = useOwnedHolder(() => new SearchQueryCubit());
  const title = useActivityTitleView(model);
  return (
    <SearchQueryCubitContext.Provider value={cubit}>
      <View style={styles.fill}>
        <AppBarWithSearchBar
          title={title}
          showLeading={model.leadingButton !== 'none'}
          actions={appBarActionsFor(model)}
          elevation={appBarElevation(theme)}
          onQuery={ignoreQuery}
          onBack={onBack}
        />
        <SearchResultsCrossFade>{children}</SearchResultsCrossFade>
      </View>
    </SearchQueryCubitContext.Provider>
  );
}

/**
 * The common frame of gallery, web view and about screens: the activity's theme and
 * background, the drawer when the activity asks for one, the app bar with search above the
 * content (or the content alone inside the safe area), and the banner slot at the bottom.
 * `onBack`, when given, replaces the pop of the app bar's back button.
 */
export function BaseActivityWidget({
  model,
  children,
  onBack,
}: {
  model: BaseActivityModel;
  children: ReactNode;
  onBack?: () => void;
}) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;

  // After every render, one more check whether the rate-app prompt is due.
  const screen = useScreenContext();
  useEffect(() => {
    void RateApp.instance.showIfDue(screen);
  });

  return (
    <ActivityPage model={model} theme={theme}>
      {model.hasAppBar ? (
        <AppBarBody model={model} onBack={onBack}>
          {children}
        </AppBarBody>
      ) : (
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
          {children}
        </SafeAreaView>
      )}
    </ActivityPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
