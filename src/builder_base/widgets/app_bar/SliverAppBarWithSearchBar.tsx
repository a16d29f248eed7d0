/*
 * Draws a header that follows a scroll position: it shrinks from its expanded height to the
 * toolbar and then moves away. The outer component gathers the props, the top inset and the search
 * bar's state into a delegate on each render, and the memoised inner header redraws only when that
 * delegate or another input has really changed. Scrolling itself runs through motion values and
 * worklets, which all ask the same layout function, so height, position and opacity stay in step.
 * The search bar lies over the toolbar and shares its holder through context.
 */
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../helpers/AppBarHelpers';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import type { TextStyle } from '../../models/theme';
import { SearchBarBloc } from '../../services/search/SearchBarBloc';
import { useCubitState } from '../../state';
import {
  MotionView,
  useDerivedMotion,
  useMotionStyle,
  type MotionValue,
} from '../motion/ScrollMotion';
import { useAppBarActionContext } from './AppBarActionButtons';
import { AppBarToolbar } from './AppBarToolbar';
import { CustomSliverDelegate, sliverHeaderLayout } from './CustomSliverDelegate';
import { FlexibleSpaceSettingsContext } from './FlexibleSpaceSettings';
import { SearchBarBlocContext, useOwnedHolder } from './searchContexts';
import { SearchBarWidget } from './SearchBarWidget';

export interface SliverAppBarWithSearchBarProps {
  /** The scroll position of the content under the header. */
  scrollOffset: MotionValue;
  title: ReactNode;
  showLeading: boolean;
  actions: readonly AppBarAction[];
  /** The context menu entries run with; the bar's own when not given. */
  actionContext?: AppBarActionContext;
  /**
   * Measured without the top inset, which is added when the full extent is computed.
   */
  expandedHeight: number;
  flexibleSpace?: ReactNode;
  /** Undefined means the default elevation once raised. */
  elevation?: number;
  /** Content is scrolled under the header: show it raised. */
  forceElevated?: boolean;
  overlapsContent?: boolean;
  titleTextStyle?: TextStyle;
  onQuery: (query: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The full expanded height of the header, by which the content below must be padded. */
export function sliverAppBarMaxExtent(expandedHeight: number, topInset: number): number {
  // Never less than the toolbar plus the inset, even for a small expanded height. With an inset of
  // 24 and an expanded height of 200, the second term gives 224.
  return Math.max(TOOLBAR_HEIGHT + topInset, topInset + expandedHeight);
}

/**
 * The delegate is a new object on every render, so comparing it by identity would never skip one;
 * the comparison at the end asks shouldRebuild instead. The other props are compared by identity,
 * so a caller that passes a fresh style object each time defeats the memo. A prop added here must
 * be added to that comparison too, or its changes will not show.
 */
const SliverHeader = memo(
  function SliverHeader({
    delegate,
    scrollOffset,
    actionContext,
    overlapsContent,
    style,
  }: {
    delegate: CustomSliverDelegate;
    scrollOffset: MotionValue;
    actionContext: AppBarActionContext;
    overlapsContent: boolean;
    style?: StyleProp<ViewStyle>;
  }) {
    // Read out as plain numbers so that the worklets below capture these and not the delegate
    // object.
    const { minExtent, maxExtent } = delegate;
    const { topInset } = delegate.config;
    // Height and shift come from one layout result, so the header cannot shrink by one rule and
    // move by another.
    const headerStyle = useMotionStyle(scrollOffset, (offset) => {
      'worklet';
      const layout = sliverHeaderLayout(minExtent, maxExtent, topInset, offset);
      return { height: layout.extent, transform: [{ translateY: layout.offset }] };
    });
    const toolbarStyle = useMotionStyle(scrollOffset, (offset) => {
      'worklet';
      return {
        opacity: sliverHeaderLayout(minExtent, maxExtent, topInset, offset).toolbarOpacity,
      };
    });
    // Hands the current height to the flexible space as a motion value, so it can follow the
    // scroll without a React render per frame.
    const currentExtent = useDerivedMotion(scrollOffset, (offset) => {
      'worklet';
      return sliverHeaderLayout(minExtent, maxExtent, topInset, offset).extent;
    });
    // Kept stable while the extents are unchanged, because a new object would re-render every
    // reader of the context.
    const settings = useMemo(
      () => ({ minExtent, maxExtent, currentExtent }),
      [minExtent, maxExtent, currentExtent],
    );
    const { config } = delegate;
    // The caller's style comes last in the list and so overrides the animated one where both set a
    // property. The search bar's wrapper starts below the top inset and takes no touches itself,
    // so a tap beside the bar still reaches the toolbar's buttons underneath.
    return (
      <FlexibleSpaceSettingsContext.Provider value={settings}>
        <MotionView style={[styles.header, headerStyle, style]}>
          <AppBarToolbar
            title={config.title}
            showLeading={config.showLeading}
            actions={config.actions}
            actionContext={actionContext}
            elevation={delegate.elevation(overlapsContent)}
            topInset={topInset}
            titleTextStyle={config.titleTextStyle}
            flexibleSpace={config.flexibleSpace}
            toolbarStyle={toolbarStyle}
            style={styles.fill}
          />
          <View style={[styles.searchBar, { top: topInset }]} pointerEvents="box-none">
            <SearchBarWidget onQuery={config.onQuery} height={TOOLBAR_HEIGHT} />
          </View>
        </MotionView>
      </FlexibleSpaceSettingsContext.Provider>
    );
  },
  (previous, next) =>
    !next.delegate.shouldRebuild(previous.delegate) &&
    previous.scrollOffset === next.scrollOffset &&
    previous.actionContext === next.actionContext &&
    previous.overlapsContent === next.overlapsContent &&
    previous.style === next.style,
);

/**
 * The collapsing app bar of a dashboard. Lay it over the top of the scrolling content (it is
 * absolutely positioned) and pad the content by `sliverAppBarMaxExtent`; it shrinks to the
 * toolbar as the content scrolls, then scrolls away. Uses the SearchBarBloc provided above it,
 * or one of its own.
 */
export function SliverAppBarWithSearchBar({
  scrollOffset,
  title,
  showLeading,
  actions,
  actionContext,
  expandedHeight,
  flexibleSpace,
  elevation,
  forceElevated = false,
  overlapsContent = false,
  titleTextStyle,
  onQuery,
  style,
}: SliverAppBarWithSearchBarProps) {
  const provided = useContext(SearchBarBlocContext);
  // Hooks cannot be called conditionally, so a holder of its own is created even when one is
  // provided above. Only this one is closed on unmount; the provided one belongs to whoever
  // created it.
  const own = useOwnedHolder(() => new SearchBarBloc());
  const bloc = provided ?? own;
  // Subscribing here re-renders the component when the search bar changes, and the new state
  // reaches the header as part of the delegate's configuration.
  const barState = useCubitState(bloc);
  const { top } = useSafeAreaInsets();
  const ownContext = useAppBarActionContext();
  const delegate = new CustomSliverDelegate({
    actions,
    showLeading,
    title,
    flexibleSpace,
    elevation,
    forceElevated,
    titleTextStyle,
    expandedHeight,
    topInset: top,
    onQuery,
    barState,
  });
  // Provides the chosen holder again so that everything below finds the same one, also when none
  // came from above. The message of the bar's own action context is placed beside the header,
  // outside its memo, so it can change without the header redrawing.
  return (
    <SearchBarBlocContext.Provider value={bloc}>
      <SliverHeader
        delegate={delegate}
        scrollOffset={scrollOffset}
        actionContext={actionContext ?? ownContext.context}
        overlapsContent={overlapsContent}
        style={style}
      />
      {ownContext.message}
    </SearchBarBlocContext.Provider>
  );
}

/**
 * The toolbar fills the header, whose height is animated, so it shrinks along with it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { height: '100%' },
  searchBar: { position: 'absolute', left: 0, right: 0 },
});
