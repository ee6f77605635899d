/*
 * Asks for confirmation and hands the answer back as the result of popping the dialog, so nothing
 * is deleted here: the opener has to wait for that result and go ahead only on true.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Asks before a reservation is deleted: Cancel closes with false, the red Confirm with true. */
export function ReservationTicketDeleteDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('common_delete_alert')}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey="common_confirm" color={0xfff44336} onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}
