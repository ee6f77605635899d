import { useNavigator } from '@mavo/navigation';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** What the user answers to the service's question of a ticket already held after a request whose answer was lost. */
export type QueueHeldTicketChoice = 'openHeld' | 'takeAnother';

/**
 * The service's question whether to take another ticket where one is held, asked after a request whose answer
 * was lost (which may have taken the ticket held): Cancel closes it with nothing, "Open my ticket" with
 * "openHeld", Confirm with "takeAnother".
 */
export function QueueHeldTicketAlertDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={message}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop()} />
          <DialogTextButton
            labelKey="queue_ticket_open_held_ticket"
            color={MavoColors.black}
            onPressed={() => navigator.pop('openHeld')}
          />
          <DialogTextButton
            labelKey="common_confirm"
            color={MavoColors.black}
            onPressed={() => navigator.pop('takeAnother')}
          />
        </>
      }
    />
  );
}
