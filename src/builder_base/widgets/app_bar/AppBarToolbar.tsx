/*
 * Lays out and paints an app bar from its props, holding no state of its own. Colours and the
 * default text style come from the activity theme, while the caller supplies the status bar inset
 * and the context the actions run in. A collapsing caller fades the bar through toolbarStyle,
 * which reaches the row of controls and leaves the background and the flexible space untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import {
  appBarActionsIconTheme,
  appBarBackgroundColor,
  appBarIconTheme,
  appBarStatusBarIcons,
  appBarTitleTextStyle,
  DEFAULT_APP_BAR_ELEVATION,
  TOOLBAR_HEIGHT,
} from '../../helpers/AppBarHelpers';
import { nativeTextStyle } from '../../helpers/textStyle';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { cssColor } from '../../models/color';
import type { TextStyle } from '../../models/theme';
import { MotionView, type MotionStyleProp } from '../motion/ScrollMotion';
import { AppBarActionButtons } from './AppBarActionButtons';
import { LeadingControl } from './LeadingControl';
import { StatusBarIcons } from './StatusBarIcons';

const LEADING_WIDTH = 56;
/**
 * Start margin of the title in both layouts: it begins 56 + 16 = 72 in with a leading slot and 16
 * in without.
 */
const TITLE_SPACING = 16;

export interface AppBarToolbarProps {
  /** A text is drawn in the bar's title style; any other view as it is. */
  title: ReactNode;
  showLeading: boolean;
  actions: readonly AppBarAction[];
  actionContext: AppBarActionContext;
  /** Undefined keeps the default elevation. */
  elevation?: number;
  /** Status bar height above the toolbar, painted in the bar's colour. */
  topInset: number;
  titleTextStyle?: TextStyle;
  /** Behind the toolbar, filling the whole bar. */
  flexibleSpace?: ReactNode;
  /** Opacity of the leading control, title and actions (an animated style when collapsing). */
  toolbarStyle?: MotionStyleProp;
  /**
   * Passed to LeadingControl, where a drawer takes precedence: on a screen with one the menu
   * button is shown and this is not called. Without a drawer it also makes the back button appear
   * when there is nothing to pop.
   */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A Material 2 app bar: leading control, title, actions; 56 high below the status bar. */
export function AppBarToolbar({
  title,
  showLeading,
  actions,
  actionContext,
  elevation,
  topInset,
  titleTextStyle,
  flexibleSpace,
  toolbarStyle,
  onBack,
  style,
}: AppBarToolbarProps) {
  const theme = useActivityTheme();
  const iconTheme = appBarIconTheme(theme);
  const actionsIconTheme = appBarActionsIconTheme(theme);
  // The element exists whenever showLeading is true, so its slot keeps its width even if
  // LeadingControl renders null.
  const leading = showLeading ? (
    <LeadingControl size={iconTheme.size} color={cssColor(iconTheme.color)} onBack={onBack} />
  ) : null;
  const titleView =
    typeof title === 'string' ? (
      <Appbar.Content
        title={title}
        titleStyle={nativeTextStyle(titleTextStyle ?? appBarTitleTextStyle(theme))}
        style={styles.title}
      />
    ) : (
      <View style={styles.title}>{title}</View>
    );

  // The padding takes up the inset: with an inset of 24 the bar is 56 + 24 = 80 high and the row
  // keeps 56. An elevation of 0 survives the ?? fallback. The flexible space comes before the row
  // so that the row is painted over it, and style comes last so that the caller's values win.
  return (
    <Appbar
      style={[
        styles.bar,
        {
          height: TOOLBAR_HEIGHT + topInset,
          paddingTop: topInset,
          backgroundColor: cssColor(appBarBackgroundColor(theme)),
          elevation: elevation ?? DEFAULT_APP_BAR_ELEVATION,
        },
        style,
      ]}
    >
      <StatusBarIcons style={appBarStatusBarIcons(theme)} />
      {flexibleSpace ? (
        <View style={styles.flexibleSpace} pointerEvents="box-none">
          {flexibleSpace}
        </View>
      ) : null}
      <MotionView style={[styles.toolbar, toolbarStyle]}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.middle, { marginStart: TITLE_SPACING }]}>{titleView}</View>
        <AppBarActionButtons
          actions={actions}
          context={actionContext}
          theme={theme}
          iconSize={actionsIconTheme.size}
          iconColor={cssColor(actionsIconTheme.color)}
        />
      </MotionView>
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 0, alignItems: 'stretch' },
  flexibleSpace: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: TOOLBAR_HEIGHT },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  title: { flex: 1, marginLeft: 0, paddingHorizontal: 0 },
});
