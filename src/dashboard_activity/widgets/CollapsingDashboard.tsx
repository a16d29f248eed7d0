/*
 * Draws a dashboard whose app bar collapses as the grid scrolls and shrinks while search is open.
 * One motion value links the two halves: the scroll view writes its position there, and the app
 * bar and the elevation threshold read it. The search state drives a separate timed animation of
 * the expanded height, which feeds both the bar and the padding above the grid. The search state
 * comes from context, so a search bar bloc has to be provided further up the tree.
 */
import { useEffect, useState } from 'react';
import { Animated as RNAnimated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityTitleView } from '../../builder_base/widgets/app_bar/ActivityTitleView';
import { useAppModel } from '../../builder_base/models/AppModelContext';
import {
  appBarActionsFor,
  appBarElevation,
  appBarTitleTextStyle,
  TOOLBAR_HEIGHT,
} from '../../builder_base/helpers/AppBarHelpers';
import type { AppTheme } from '../../builder_base/models/theme';
import { SearchBarOpenState } from '../../builder_base/services/search/SearchBarBloc';
import { useCubitState } from '../../builder_base/state';
import { DecoratedFlexibleSpaceBar } from '../../builder_base/widgets/app_bar/DecoratedFlexibleSpaceBar';
import { useSearchBarBloc } from '../../builder_base/widgets/app_bar/searchContexts';
import { SearchResultsCrossFade } from '../../builder_base/widgets/app_bar/SearchResultsCrossFade';
import {
  sliverAppBarMaxExtent,
  SliverAppBarWithSearchBar,
} from '../../builder_base/widgets/app_bar/SliverAppBarWithSearchBar';
import { useMotionThreshold, useMotionValue } from '../../builder_base/widgets/motion/ScrollMotion';
import { ActionButtonsWidget } from '../../builder_base/widgets/icon_buttons/ActionButtonsWidget';
import type { DashboardModel } from '../models/DashboardModel';
import { BouncingScrollView } from './BouncingScrollView';
import { DashboardGrid } from './DashboardGrid';

export const EXPANDED_HEIGHT_ANIMATION_MS = 400;

// No search source exists in this runtime: the query is ignored.
const ignoreQuery = () => {};

/** The expanded height: the model's, shrinking to the toolbar while the search bar is open. */
export function useExpandedHeight(expandedHeight: number): number {
  // Reads the bloc from context, so the height follows the same search bar that the app bar opens
  // and closes.
  const barState = useCubitState(useSearchBarBloc());
  const searching = barState instanceof SearchBarOpenState;
  // Runs from 0 (search closed) to 1 (open). The lazy initializer keeps one animated value for the
  // component's lifetime.
  const [progress] = useState(() => new RNAnimated.Value(0));
  const [value, setValue] = useState(0);
  // An animated value doesn't render by itself, so each step is copied into state and callers get
  // a plain number. This effect stands before the one that starts the animation, so the listener
  // is in place for the first step.
  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setValue(next));
    return () => progress.removeListener(id);
  }, [progress]);
  // On mount with search closed this animates 0 to 0, which changes nothing visible.
  useEffect(() => {
    const animation = RNAnimated.timing(progress, {
      toValue: searching ? 1 : 0,
      duration: EXPANDED_HEIGHT_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves progress where it is, so a search closed halfway through opening turns back
    // from that height without a jump.
    return () => animation.stop();
  }, [searching, progress]);
  // Linear between the two heights: with 120 expanded and a toolbar of 56, progress 0.5 gives 120
  // - 64 * 0.5 = 88.
  return expandedHeight + (TOOLBAR_HEIGHT - expandedHeight) * value;
}

/** A dashboard under its collapsing app bar, whose search and menus it brings along. */
export function CollapsingDashboard({ model, theme }: { model: DashboardModel; theme: AppTheme }) {
  const appModel = useAppModel();
  // Only the first call on a model builds cards; later renders get the cached list, so this
  // closure needn't be stable.
  const widgets = model.getWidgets((factory) => factory.buildWidget(appModel));
  const { top } = useSafeAreaInsets();
  const scrollOffset = useMotionValue(0);
  const [scrolled, setScrolled] = useState(false);
  useMotionThreshold(
    scrollOffset,
    (offset) => {
      'worklet';
      // Zero and negative positions count as unscrolled, so the bar is forced to its elevation
      // only once content has moved up under it.
      return offset > 0;
    },
    setScrolled,
  );
  // The animated height sizes the bar and the padding, while the flexible space below is given the
  // model's fixed height.
  const expandedHeight = useExpandedHeight(model.expandedHeight);
  // The header overlays the scroll view, so the content is padded by this extent to start below
  // it. It is recomputed on each animation step, which moves the grid up along with the shrinking
  // bar.
  const headerExtent = sliverAppBarMaxExtent(expandedHeight, top);
  const title = useActivityTitleView(model);

  return (
    <View style={styles.fill}>
      {/* First in reading order, drawn above the content. */}
      <SliverAppBarWithSearchBar
        scrollOffset={scrollOffset}
        title={title}
        showLeading={model.leadingButton !== 'none'}
        actions={appBarActionsFor(model, { share: model.showShareAction })}
        expandedHeight={expandedHeight}
        flexibleSpace={
          model.flexibleSpaceContent ? (
            <DecoratedFlexibleSpaceBar expandedHeight={model.expandedHeight}>
              <ActionButtonsWidget config={model.flexibleSpaceContent} />
            </DecoratedFlexibleSpaceBar>
          ) : undefined
        }
        elevation={appBarElevation(theme)}
        forceElevated={scrolled}
        titleTextStyle={appBarTitleTextStyle(theme)}
        onQuery={ignoreQuery}
        style={styles.header}
      />
      <SearchResultsCrossFade variant="dashboard">
        <BouncingScrollView
          scrollOffset={scrollOffset}
          contentContainerStyle={{ paddingTop: headerExtent + 0.01 }}
        >
          <DashboardGrid model={model} widgets={widgets} />
        </BouncingScrollView>
      </SearchResultsCrossFade>
    </View>
  );
}

/**
 * The header comes first in the tree, so without the zIndex the later sibling would paint over it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, header: { zIndex: 1 } });
