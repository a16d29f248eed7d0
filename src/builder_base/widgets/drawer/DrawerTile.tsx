/*
 * Builds the tiles of the drawer on one shared row. Each tile takes its icon and text styling from
 * the theme, closes the surrounding drawer on a press and then does its own action. Activity tiles
 * go through the NavigationController, the about and greeting tiles push their route directly, and
 * the privacy tile opens the consent options. The greeting and privacy tiles render nothing when
 * they do not apply.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { nativeTextStyle } from '../../helpers/textStyle';
import { useAppModel } from '../../models/AppModelContext';
import { cssColor } from '../../models/color';
import { DAILY_GREETING_ROUTE } from '../../services/daily_greeting/dailyGreetingRoute';
import {
  NavigationController,
  type ActivityNavigator,
} from '../../services/navigation_controller/NavigationController';
import { ABOUT_ROUTE } from '../icon_buttons/AboutButton';
import { GlyphIcon } from '../icon_buttons/GlyphIcon';
import { MaterialIcon } from '../icon_buttons/MaterialIcon';
import { PRIVACY_OPTIONS_TITLE, usePrivacyOptions } from '../privacy/usePrivacyOptions';
import { useDrawerControl } from './DrawerControlContext';
import { drawerStyleOf } from './drawerTheme';

export const ABOUT_TILE_TITLE = 'About';

/**
 * The whole row is one button named by its title, so the icon is hidden from screen readers and
 * not announced separately. Long titles are cut to one line.
 */
function DrawerEntry({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}) {
  const theme = useActivityTheme();
  // The icon size also sets the leading column's minimum width, size plus 5: an icon of 24 gets at
  // least 29, so titles line up while the icons fit.
  const style = drawerStyleOf(theme);
  return (
    <List.Item
      title={title}
      titleNumberOfLines={1}
      titleStyle={nativeTextStyle(style.tileTitle)}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.entry}
      left={() => (
        <View
          style={[styles.leading, { minWidth: style.icon.size + 5 }]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          {icon}
        </View>
      )}
    />
  );
}

/** A drawer entry for an activity: closes the drawer first, then moves to the activity. */
export function DrawerTile({ model }: { model: BaseActivityModel }) {
  const theme = useActivityTheme();
  // Undefined on a screen without a drawer; the optional call then closes nothing and the press
  // still navigates.
  const drawer = useDrawerControl();
  const navigation = useNavigation<ActivityNavigator>();
  const { icon } = drawerStyleOf(theme);
  return (
    <DrawerEntry
      title={model.title}
      icon={<GlyphIcon glyph={model.icon} size={icon.size} color={cssColor(icon.color)} />}
      onPress={() => {
        // Closed before the move, so an interstitial it shows covers the screen, not the drawer.
        drawer?.close();
        // The press handler does not wait for the returned promise. Listeners of the controller
        // are asked during this call, so the close above has to come first.
        void NavigationController.instance.openActivity(model, navigation);
      }}
    />
  );
}

/** The drawer's fixed last entry; the about activity opens without the navigation controller. */
export function AboutTile() {
  const theme = useActivityTheme();
  const drawer = useDrawerControl();
  const navigation = useNavigation<ActivityNavigator>();
  // The about colour is passed on as it is, while the icon colour used by the activity tiles goes
  // through cssColor first.
  const style = drawerStyleOf(theme);
  return (
    <DrawerEntry
      title={ABOUT_TILE_TITLE}
      icon={
        <MaterialIcon name="info-outline" size={style.icon.size} color={style.aboutIconColor} />
      }
      onPress={() => {
        drawer?.close();
        // A push adds a new screen on top, so back returns to the screen the drawer was opened on.
        navigation.push(ABOUT_ROUTE);
      }}
    />
  );
}

/** The daily greeting's settings, after the configured entries, where the build switches it on. */
export function DailyGreetingTile() {
  const theme = useActivityTheme();
  const drawer = useDrawerControl();
  const navigation = useNavigation<ActivityNavigator>();
  const dailyGreeting = useAppModel().dailyGreeting;
  const style = drawerStyleOf(theme);
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including those that show no tile.
  if (!dailyGreeting) return null;
  return (
    <DrawerEntry
      title={dailyGreeting.texts.tileTitle}
      icon={
        <MaterialIcon
          name="notifications"
          size={style.icon.size}
          color={cssColor(style.icon.color)}
        />
      }
      onPress={() => {
        drawer?.close();
        navigation.push(DAILY_GREETING_ROUTE);
      }}
    />
  );
}

/** Offered only while the consent SDK asks for a way to change consent. */
export function PrivacyOptionsTile() {
  const theme = useActivityTheme();
  const drawer = useDrawerControl();
  const privacyOptions = usePrivacyOptions();
  const style = drawerStyleOf(theme);
  // Checked on each render, after the hooks for the same reason, so the row comes and goes with
  // the consent state.
  if (!privacyOptions.required) return null;
  return (
    <DrawerEntry
      title={PRIVACY_OPTIONS_TITLE}
      icon={<MaterialIcon name="privacy-tip" size={style.icon.size} color={style.aboutIconColor} />}
      onPress={() => {
        drawer?.close();
        // Runs after the close, so the options are not requested while the drawer is still marked
        // open.
        privacyOptions.open();
      }}
    />
  );
}

/**
 * The minimum height keeps short rows at 56, and the leading column's end margin separates icon
 * and title in either text direction.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, justifyContent: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginEnd: 16 },
});
