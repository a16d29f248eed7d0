/*
 * Renders the launch notice in an AgreementDialog and reports its dismissal through one callback,
 * keeping no state of its own.
 */
import { Button } from 'react-native-paper';

import type { LaunchNoticeModel } from '../../models/records';
import { DIALOG_BUTTON_TARGET } from '../../widgets/dialogs/DialogActions';
import { AgreementDialog } from './AgreementDialog';

export const LAUNCH_NOTICE_OK = 'OK';

/** The launch notice with its one action; comes with the lazy chunk, Paper's button too. */
export function LaunchNoticeDialog({
  launchNotice,
  onAcknowledge,
}: {
  launchNotice: LaunchNoticeModel;
  onAcknowledge: () => void;
}) {
  // Going back counts as acknowledging, just like the button. The dialog is constantly visible
  // because AgreementScope mounts it only while it holds a notice.
  return (
    <AgreementDialog
      launchNotice={launchNotice}
      visible
      onBack={onAcknowledge}
      actions={
        <Button
          mode="text"
          compact
          uppercase={false}
          contentStyle={DIALOG_BUTTON_TARGET.content}
          style={DIALOG_BUTTON_TARGET.outer}
          onPress={onAcknowledge}
        >
          {LAUNCH_NOTICE_OK}
        </Button>
      }
    />
  );
}
