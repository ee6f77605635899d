/*
 * Shows a confirmation with two buttons and deletes nothing itself. Either button pops the dialog
 * with a boolean, and whoever opened it has to wait for that result and carry out the deletion on
 * true.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Asks before a ticket is deleted: Cancel closes with false, the red Confirm with true. */
export function QueueTicketDeleteDialog() {
  const tr = useTr();
  // The value passed to `pop` is the only thing that tells the two answers apart.
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('queue_ticket_page_delete_alert')}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton
            labelKey="common_confirm"
            color={MavoColors.deleteRed}
            onPressed={() => navigator.pop(true)}
          />
        </>
      }
    />
  );
}
