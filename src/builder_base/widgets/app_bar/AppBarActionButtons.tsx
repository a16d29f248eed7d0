/*
 * Renders an app bar's actions and supplies the context they run with. `useAppBarActionContext`
 * builds that context and a snackbar element; the caller passes the context to
 * `AppBarActionButtons` and renders the element itself. A tap on an icon or a menu entry goes
 * through `run`, and an action that calls `showMessage` sets the hook's text, which makes the
 * snackbar visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Portal, Snackbar } from 'react-native-paper';

import { useAppModel } from '../../models/AppModelContext';
import { nativeTextStyle } from '../../helpers/textStyle';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { cssColor } from '../../models/color';
import type { AppTheme } from '../../models/theme';
import type { ActivityNavigator } from '../../services/navigation_controller/NavigationController';
import { useSnackBarWrapperStyle } from '../snack_bar/snackBarPlacement';
import { AppBarIconButton } from './AppBarIconButton';
import { foldActions } from './foldActions';
import { useToolkitTexts } from '../../localization/toolkitTexts';

/**
 * Used as the menu's top margin, which shifts it down from the position Paper gives it.
 */
const MENU_OFFSET_DOWN = 50;
const MESSAGE_DURATION_MS = 4000;

/**
 * The context the actions of a bar run with: its navigator and app model, and a confirmation
 * line shown at the bottom of the screen (render `message`).
 */
export function useAppBarActionContext(): {
  context: AppBarActionContext;
  message: ReactElement;
} {
  const navigation = useNavigation<ActivityNavigator>();
  const appModel = useAppModel();
  // Undefined means there is no message. An empty string would still open the snackbar, because
  // visibility tests for undefined alone.
  const [text, setText] = useState<string | undefined>(undefined);
  const wrapperStyle = useSnackBarWrapperStyle();
  // The state setter serves directly as `showMessage`. React keeps its identity stable, so it is
  // not a dependency, and showing a message leaves the context object unchanged.
  const context = useMemo(
    (): AppBarActionContext => ({ navigator: navigation, appModel, showMessage: setText }),
    [navigation, appModel],
  );
  // The portal lifts the snackbar out of the bar's own layout. It still has to be rendered by the
  // caller: until then `showMessage` changes the state but nothing appears.
  const message = (
    <Portal>
      <Snackbar
        visible={text !== undefined}
        onDismiss={() => setText(undefined)}
        wrapperStyle={wrapperStyle}
        duration={MESSAGE_DURATION_MS}
      >
        {text ?? ''}
      </Snackbar>
    </Portal>
  );
  return { context, message };
}

function run(action: AppBarAction, context: AppBarActionContext): void {
  // Not awaited, as every tap-started call out: a failure reaches the crash reporter.
  void action.run(context);
}

/** The actions of a bar after the folding rule: icons, then the overflow menu if any. */
export function AppBarActionButtons({
  actions,
  context,
  theme,
  iconSize,
  iconColor,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
  theme: AppTheme;
  iconSize: number;
  iconColor: string;
}) {
  const texts = useToolkitTexts();
  // `kind` is the React key in both lists, so it must be unique within each. With an empty `menu`,
  // no overflow button is drawn.
  const { icons, menu } = foldActions(actions);
  const [menuVisible, setMenuVisible] = useState(false);
  // Paper's Menu shows only once per instance on recent React Native: a fresh one per opening.
  const [menuKey, setMenuKey] = useState(0);
  const openMenu = useCallback(() => {
    // The new key, for example 0 to 1, remounts the menu together with its anchor button. Both
    // updates are batched, so the fresh instance is already visible on its first render.
    setMenuKey((key) => key + 1);
    setMenuVisible(true);
  }, []);
  // Leaves the key alone, so the instance on screen is the one told to hide; it is replaced only
  // at the next opening.
  const closeMenu = useCallback(() => setMenuVisible(false), []);
  const entryStyle = nativeTextStyle(theme.textTheme.titleMedium);

  return (
    <View style={styles.row}>
      {icons.map((action) => (
        <AppBarIconButton
          key={action.kind}
          icon={action.icon}
          label={action.label}
          tooltip={action.tooltip}
          size={iconSize}
          color={iconColor}
          onPress={() => run(action, context)}
        />
      ))}
      {menu.length > 0 ? (
        <Menu
          key={menuKey}
          visible={menuVisible}
          onDismiss={closeMenu}
          style={styles.menu}
          contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background) }}
          anchor={
            <AppBarIconButton
              icon="more-vert"
              label={texts.moreOptions}
              size={iconSize}
              color={iconColor}
              onPress={openMenu}
            />
          }
        >
          {menu.map((action) => (
            <Menu.Item
              key={action.kind}
              title={action.menuLabel}
              titleStyle={entryStyle}
              onPress={() => {
                // Closing comes first, so the menu is already told to hide when the action
                // navigates or shows a message, and it does not wait for an action that takes
                // time.
                closeMenu();
                run(action, context);
              }}
            />
          ))}
        </Menu>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginTop: MENU_OFFSET_DOWN },
});
