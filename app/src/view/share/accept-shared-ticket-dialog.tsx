/*
 * Asks the member, in an alert with two buttons, whether to take a ticket that someone shares. The
 * dialog accepts nothing itself: it puts the host's nickname and the service's label into the
 * message and hands the answer back as its route's result, so acting on it is left to the code
 * that pushed the dialog.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import type { AcceptSharedTicketDialogArgument } from '../../model/local/share/accept-shared-ticket-dialog-argument.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';
import { searchServiceLabel } from '../search/search-service-label.ts';

/** Names who shares a ticket before it is accepted: Cancel closes with false, Accept with true. */
export function AcceptSharedTicketDialog({ argument }: { argument: AcceptSharedTicketDialogArgument }) {
  const tr = useTr();
  // Both buttons answer through this navigator's pop; swapping the two values would turn a Cancel
  // into a consent.
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('share_accept_ticket_title')}
      content={tr('share_accept_ticket_message', argument.hostNickname, searchServiceLabel(tr, argument.serviceType))}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton
            labelKey="share_accept_ticket_accept"
            color={0xff2e7d32}
            onPressed={() => navigator.pop(true)}
          />
        </>
      }
    />
  );
}
