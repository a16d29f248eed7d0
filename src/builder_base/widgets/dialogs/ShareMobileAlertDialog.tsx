import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { nativeTextStyle } from '../../helpers/textStyle';
import { cssColor } from '../../models/color';

export const SHARING_TITLE = 'Sharing';
// Material's circular indicator of stroke width 4.
const INDICATOR_SIZE = 40;

/** The modal "Sharing" dialog: a title and a progress indicator; a tap outside keeps it. */
export function ShareMobileAlertDialog({ visible }: { visible: boolean }) {
  const theme = useActivityTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      >
        <Dialog.Title style={[nativeTextStyle(theme.textTheme.titleLarge), styles.title]}>
          {SHARING_TITLE}
        </Dialog.Title>
        <Dialog.Content>
          <View style={styles.content}>
            <ActivityIndicator
              accessibilityLabel={SHARING_TITLE}
              size={INDICATOR_SIZE}
              color={cssColor(theme.colorScheme.primary)}
            />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Shows the "Sharing" dialog while a share runs and takes it down when the share ends, also
 * when it fails (the failure is passed on).
 */
export function useShareMobileAlertDialog(): {
  dialog: ReactElement;
  whileSharing: <T>(share: () => Promise<T>) => Promise<T>;
} {
  const [visible, setVisible] = useState(false);
  const whileSharing = useCallback(async <T,>(share: () => Promise<T>): Promise<T> => {
    setVisible(true);
    try {
      return await share();
    } finally {
      setVisible(false);
    }
  }, []);
  return { dialog: <ShareMobileAlertDialog visible={visible} />, whileSharing };
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
