/*
 * Shows one result message at a time as a snack bar in a portal, coloured by its kind. It holds no
 * state: the owner passes the message in and clears it when onDismiss fires, which unmounts the
 * bar. The serial is the React key, so a new message mounts a fresh bar with its own full duration
 * even when the text is the same.
 */
import { StyleSheet } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { nativeTextStyle } from '../../../builder_base/helpers/textStyle';
import { cssColor } from '../../../builder_base/models/color';
import { useSnackBarWrapperStyle } from '../../../builder_base/widgets/snack_bar/snackBarPlacement';

export interface ResultMessage {
  readonly text: string;
  readonly kind: 'success' | 'error';
  /** Tells two equal messages in a row apart, so the second is shown afresh. */
  readonly serial: number;
}

const SNACK_BAR_MS = 4000;

/** A wallpaper or crop result: on-primary on primary, or on-error on error. */
export function ResultSnackBar({
  message,
  onDismiss,
}: {
  message: ResultMessage | undefined;
  onDismiss: () => void;
}) {
  const theme = useActivityTheme();
  const wrapperStyle = useSnackBarWrapperStyle();
  // Stays below the two hooks: returning before them would change the hook order between renders
  // with and without a message.
  if (!message) return null;
  const scheme = theme.colorScheme;
  const success = message.kind === 'success';
  return (
    <Portal>
      <Snackbar
        key={message.serial}
        visible
        duration={SNACK_BAR_MS}
        onDismiss={onDismiss}
        wrapperStyle={wrapperStyle}
        style={{ backgroundColor: cssColor(success ? scheme.primary : scheme.error) }}
      >
        <Text
          style={[
            styles.text,
            nativeTextStyle(theme.textTheme.titleMedium),
            { color: cssColor(success ? scheme.onPrimary : scheme.onError) },
          ]}
        >
          {message.text}
        </Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
