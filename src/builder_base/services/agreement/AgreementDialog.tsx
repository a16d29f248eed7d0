/*
 * Shows a Base64-encoded notice in a modal dialog. The hook decodes the body while rendering and
 * hands a failure to crash reports from an effect, so a broken body still leaves a dialog with its
 * title and actions. The component keeps no open state of its own: the caller decides through
 * `visible` or by unmounting it, and `onBack` has to do one of the two for the back button to
 * close anything.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal, useTheme } from 'react-native-paper';

import { platform } from '../../../platform/registry';
import { launchExternalUrl } from '../../helpers/launchExternalUrl';
import type { LaunchNoticeModel } from '../../models/records';
import { DialogActions } from '../../widgets/dialogs/DialogActions';
import { ShortHtmlText } from '../../widgets/html/ShortHtmlText';
import { decodeNoticeText } from './decodeNoticeText';

/**
 * The decode error is returned as a value because a throw during render would take down the tree
 * up to the nearest error boundary.
 */
function useNoticeBody(textBase64: string): string {
  const decoded = useMemo(() => {
    try {
      return { text: decodeNoticeText(textBase64) };
    } catch (error) {
      return { text: '', error };
    }
  }, [textBase64]);
  // Reporting is a side effect, so it waits for the commit. The memo keeps one `decoded` object
  // per text, so a plain re-render does not report the same error again.
  useEffect(() => {
    if (decoded.error !== undefined) void platform().crashReports.captureException(decoded.error);
  }, [decoded]);
  return decoded.text;
}

/**
 * The launch notice: its title, the decoded body as HTML and the given actions. A tap outside
 * keeps it open; the system back closes it through `onBack`.
 */
export function AgreementDialog({
  launchNotice,
  actions,
  visible,
  onBack,
}: {
  launchNotice: LaunchNoticeModel;
  actions: ReactNode;
  visible: boolean;
  onBack: () => void;
}) {
  const body = useNoticeBody(launchNotice.textBase64);
  // The box asks for the full window width and `maxWidth: '100%'` cuts it down to the scroll area,
  // so short texts get the same width as long ones.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton
        onDismiss={onBack}
        style={styles.dialog}
      >
        <View role="dialog" aria-modal aria-label={launchNotice.title} style={styles.frame}>
          <Dialog.Title>{launchNotice.title}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.centre}>
              <View style={[styles.box, { width }]}>
                <ShortHtmlText
                  html={body}
                  style={[styles.body, { color: theme.colors.onSurface }]}
                  linkColor={theme.colors.primary}
                  onLinkPress={(href) => {
                    void launchExternalUrl(href);
                  }}
                />
              </View>
            </ScrollView>
          </Dialog.ScrollArea>
          <DialogActions>{actions}</DialogActions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * With the dialog capped at 85% of its parent's height, 680 of 800, `flexShrink` on the frame and
 * the scroll area makes the body give way and scroll while the title and the actions stay in view.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  dialog: { maxHeight: '85%' },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  centre: { alignItems: 'center' },
  // The body element has no margin and no padding: the box is the text's edge.
  box: { maxWidth: '100%', margin: 0, padding: 0, paddingHorizontal: 24 },
  body: { fontSize: 16, lineHeight: 22 },
});
