/*
 * Puts the message in the dialog's title and passes the user's answer back as the route's result.
 * The boolean given to the pop is what the route's declared result type promises, so both buttons
 * must pass one; the dialog itself sends no request.
 */
import { useNavigator } from '@mavo/navigation';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** The service's question about a ticket request: Cancel closes it with false, Confirm with true. */
export function QueueServiceErrorAlertDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={message}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey="common_confirm" color={MavoColors.black} onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}
