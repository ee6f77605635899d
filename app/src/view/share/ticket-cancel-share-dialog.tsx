/*
 * Shows a title and two buttons, and answers through the navigator: the value given to pop is what
 * the awaited push of this dialog's route yields. It removes nothing itself, so the caller has to
 * act on true.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** Asks before an invitee is removed from a ticket: Cancel closes with false, Confirm with true. */
export function TicketCancelShareDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('ticket_share_detail_page_cancel_share')}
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
