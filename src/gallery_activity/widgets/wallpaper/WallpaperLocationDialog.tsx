/*
 * Renders a modal with a heading and one pressable row for each wallpaper target, and reports the
 * outcome through a single callback. A row press passes its location, while a dismissal passes
 * undefined. The component keeps no state of its own, so it stays open until the owner turns
 * `visible` off in answer to that callback. Colours and text styles come from the activity's
 * theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { nativeTextStyle } from '../../../builder_base/helpers/textStyle';
import { cssColor } from '../../../builder_base/models/color';
import {
  MaterialIcon,
  type MaterialIconName,
} from '../../../builder_base/widgets/icon_buttons/MaterialIcon';
import { WallpaperLocation } from '../../cubit/WallpaperLocation';

/**
 * Serves as both the visible heading and the dialog's accessible name, which the tests use to tell
 * whether it is open.
 */
export const SET_WALLPAPER_TITLE = 'Set wallpaper';

/**
 * Shown in this order, and the last entry gets the extra bottom margin. Each location must be
 * unique because it is the row's React key; the label is both the visible text and the button's
 * accessible name.
 */
const ROWS: readonly { location: WallpaperLocation; icon: MaterialIconName; label: string }[] = [
  { location: WallpaperLocation.homeScreen, icon: 'home', label: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: 'lock', label: 'Lock screen' },
  { location: WallpaperLocation.both, icon: 'smartphone', label: 'Both' },
];

/**
 * Asks where the wallpaper goes. `onClose` gets the choice, or undefined when the dialog is
 * dismissed (a tap outside it, the back control).
 */
export function WallpaperLocationDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Runs on a choice and on a dismissal alike, so the owner must close the dialog in both cases
   * and treat undefined as "set nothing".
   */
  onClose: (location: WallpaperLocation | undefined) => void;
}) {
  const theme = useActivityTheme();
  const scheme = theme.colorScheme;
  const iconColor = cssColor(scheme.primaryContainer);
  const textColor = cssColor(scheme.onSurface);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onClose(undefined)}
        style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
      >
        <View role="dialog" aria-label={SET_WALLPAPER_TITLE} style={styles.column}>
          <Text
            role="heading"
            style={[
              styles.title,
              nativeTextStyle(theme.textTheme.titleLarge),
              { color: textColor },
            ]}
          >
            {SET_WALLPAPER_TITLE}
          </Text>
          {ROWS.map((row, index) => (
            <Pressable
              key={row.location}
              role="button"
              aria-label={row.label}
              onPress={() => onClose(row.location)}
              style={[styles.row, index === ROWS.length - 1 && styles.lastRow]}
            >
              <MaterialIcon name={row.icon} size={24} color={iconColor} />
              <Text
                style={[
                  styles.label,
                  nativeTextStyle(theme.textTheme.titleMedium),
                  { color: textColor },
                ]}
              >
                {row.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Labels start 80 from the dialog's edge: 24 of row padding, the 24 wide icon and a 32 margin. The
 * title lines up with the icons at 24.
 */
const styles = StyleSheet.create({
  // Material 2 dialog: 4-pixel corners; the content lays itself out.
  dialog: { borderRadius: 4, paddingTop: 0, paddingBottom: 0 },
  column: { alignItems: 'stretch' },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 24 },
  lastRow: { marginBottom: 12 },
  label: { marginLeft: 32 },
});
