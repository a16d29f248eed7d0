/*
 * Builds an alert panel that sits in the normal layout and, on top of it, the failure panel with
 * its retry button. Colours come from the surrounding activity theme when there is one and from
 * Paper's theme otherwise. The panel hands its action colour to the caller's function, so the
 * buttons match whichever theme was used.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text, useTheme } from 'react-native-paper';

import { ActivityThemeContext } from '../../activities/ActivityThemeContext';
import { cssColor, withOpacity } from '../../models/color';

/**
 * Reads the context directly because a missing activity theme is a valid case here. Both hooks run
 * before the early return, which keeps their order the same on each render.
 */
function useDialogColors() {
  const paper = useTheme();
  const activity = useContext(ActivityThemeContext);
  if (!activity) {
    return {
      background: paper.colors.surface,
      title: paper.colors.onSurface,
      message: paper.colors.onSurface,
      action: paper.colors.primary,
    };
  }
  // Here the message is the title's colour at opacity 0.6, while in the Paper branch both share
  // one colour.
  const onSurface = activity.colorScheme.onSurface;
  return {
    background: cssColor(activity.dialogBackgroundColor),
    title: cssColor(onSurface),
    message: cssColor(withOpacity(onSurface, 0.6)),
    action: cssColor(activity.colorScheme.primary),
  };
}

/** A Material 2 alert dialog laid out in place (not modal): title, message, actions. */
export function AlertPanel({
  title,
  message,
  actions,
}: {
  title: string;
  /**
   * Undefined and the empty string both leave the message line out.
   */
  message?: string;
  actions?: (actionColor: string) => ReactNode;
}) {
  const colors = useDialogColors();
  return (
    <View style={styles.centre}>
      <Surface
        accessibilityRole="alert"
        accessibilityLabel={title}
        elevation={4}
        style={[styles.dialog, { backgroundColor: colors.background }]}
      >
        <Text role="heading" style={[styles.title, { color: colors.title }]}>
          {title}
        </Text>
        {message !== undefined && message !== '' && (
          <Text style={[styles.message, { color: colors.message }]}>{message}</Text>
        )}
        {actions && <View style={styles.actions}>{actions(colors.action)}</View>}
      </Surface>
    </View>
  );
}

/** Content that could not be shown: its title, its message when there is one, and "Try again". */
export function ContentFailureDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  // Pressing the button only calls onRetry; the panel stays until the caller stops rendering it.
  // The text colour is passed on explicitly since it may come from the activity theme, which
  // Paper's button does not read.
  return (
    <AlertPanel
      title={title}
      message={message}
      actions={(color) => (
        <Button mode="text" uppercase={false} textColor={color} onPress={onRetry}>
          Try again
        </Button>
      )}
    />
  );
}

/**
 * The panel fills the width inside the 40-pixel padding, up to 560: a parent 360 wide gives a
 * panel of 280.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  // Material 2 alert dialog: 4-pixel corners, 24-pixel insets, an 8-pixel action bar.
  dialog: { borderRadius: 4, maxWidth: 560, width: '100%', paddingTop: 24 },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingBottom: 20 },
  message: { fontSize: 16, lineHeight: 24, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
