/*
 * Draws the rating question in a modal dialog and passes the user's answer to the `RateApp` it is
 * given. It keeps no state: each answer method clears the service's dialog first, whereupon
 * `RateAppDialog` stops rendering this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DIALOG_BUTTON_TARGET, DialogActions } from '../../widgets/dialogs/DialogActions';
import {
  MAYBE_LATER_BUTTON,
  NO_THANKS_BUTTON,
  RATE_APP_TITLE,
  RATE_BUTTON,
  type RateApp,
} from './RateApp';

/** The rate-app prompt with its three answers. */
export function RateAppPrompt({ rateApp, message }: { rateApp: RateApp; message: string }) {
  // `visible` can stay constant because closing means unmounting. A tap outside or back counts as
  // "Maybe later", which moves the next prompt `remindDays` ahead; the other two buttons end the
  // prompting for good.
  return (
    <Portal>
      <Dialog
        visible
        dismissable
        dismissableBackButton
        onDismiss={() => void rateApp.later()}
        style={styles.dialog}
      >
        <View role="dialog" aria-modal aria-label={RATE_APP_TITLE} style={styles.frame}>
          <Dialog.Title>{RATE_APP_TITLE}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text variant="bodyLarge">{message}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <DialogActions>
            <Button
              compact
              uppercase={false}
              contentStyle={DIALOG_BUTTON_TARGET.content}
              style={DIALOG_BUTTON_TARGET.outer}
              onPress={() => void rateApp.rate()}
            >
              {RATE_BUTTON}
            </Button>
            <Button
              compact
              uppercase={false}
              contentStyle={DIALOG_BUTTON_TARGET.content}
              style={DIALOG_BUTTON_TARGET.outer}
              onPress={() => void rateApp.later()}
            >
              {MAYBE_LATER_BUTTON}
            </Button>
            <Button
              compact
              uppercase={false}
              contentStyle={DIALOG_BUTTON_TARGET.content}
              style={DIALOG_BUTTON_TARGET.outer}
              onPress={() => void rateApp.noThanks()}
            >
              {NO_THANKS_BUTTON}
            </Button>
          </DialogActions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The dialog is capped at 85% of its parent, so 680 of 800. React Native views don't shrink by
 * default, so both `frame` and `scrollArea` need `flexShrink`: a long message then scrolls instead
 * of pushing the buttons out.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  dialog: { maxHeight: '85%' },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  content: { padding: 24 },
});
