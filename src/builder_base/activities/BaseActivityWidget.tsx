import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveAsset } from '../../builder/assetBundle';
import { useAppModel } from '../../builder/AppModelContext';
import { appBarActionsFor, appBarElevation } from '../helpers/AppBarHelpers';
import { cssColor } from '../models/color';
import { RateApp } from '../services/rate_app/RateApp';
import { showsSearchResults, SearchQueryCubit } from '../services/search/SearchQueryCubit';
import { useCubitState } from '../state';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import {
  SearchQueryCubitContext,
  useOwnedHolder,
  useSearchQueryCubit,
} from '../widgets/app_bar/searchContexts';
import { SearchResultsPane } from '../widgets/app_bar/SearchResultsPane';
import { BannerSlot } from '../widgets/banner/BannerSlot';
import { DrawerFrame } from '../widgets/drawer/DrawerFrame';
import { ActivityThemeContext } from './ActivityThemeContext';
import type { BaseActivityModel } from './BaseActivityModel';

export const CROSS_FADE_MS = 200;

// No search source exists in this runtime: the query is ignored.
const ignoreQuery = () => {};

/**
 * The screen's content, or the search results while a query has some (or failed); the two
 * cross-fade, the incoming one above the outgoing one. The content stays mounted throughout.
 */
function ContentArea({ children }: { children: ReactNode }) {
  const state = useCubitState(useSearchQueryCubit());
  const showResults = showsSearchResults(state);
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  // The results stay mounted while they fade out.
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [showResults, fade]);

  return (
    <View style={styles.content}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          { zIndex: showResults ? 0 : 1 },
        ]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={showResults}
      >
        {children}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: fade, zIndex: showResults ? 1 : 0 }]}
          pointerEvents={showResults ? 'auto' : 'none'}
        >
          <SearchResultsPane state={state} />
        </Animated.View>
      ) : null}
    </View>
  );
}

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
  return (
    <SearchQueryCubitContext.Provider value={cubit}>
      <View style={styles.fill}>
        <AppBarWithSearchBar
          title={model.showTitle ? model.title : <View />}
          showLeading={model.leadingButton !== 'none'}
          actions={appBarActionsFor(model)}
          elevation={appBarElevation(theme)}
          onQuery={ignoreQuery}
          onBack={onBack}
        />
        <ContentArea>{children}</ContentArea>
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
        {model.hasAppBar ? (
          <AppBarBody model={model} onBack={onBack}>
            {children}
          </AppBarBody>
        ) : (
          <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
            {children}
          </SafeAreaView>
        )}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A stacking context of its own, below the app bar.
  content: { flex: 1, zIndex: 0 },
});
