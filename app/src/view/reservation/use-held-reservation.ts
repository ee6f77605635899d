import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import { ReservationBookedException } from '../../model/error/reservation-booked-exception.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { leaveReservationFlow } from './leave-reservation-flow.ts';

/**
 * How a booking page answers a failure of its request: a booking the user already holds is told with the
 * service's message (none without one), then the booking pages close and that booking's ticket opens on the root
 * navigator; any other error shows in the default error dialog ("reservation_unavailable" where it brings no text
 * of its own), and then `afterOther` runs. Either way nothing more happens once the page has gone.
 */
export function useReservationFailure(afterOther: () => void): (error: unknown) => Promise<void> {
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const root = useRootNavigator();
  return useCallback(
    async (error: unknown) => {
      if (error instanceof ReservationBookedException) {
        if (error.message !== undefined && error.message !== '') {
          await showDefaultErrorDialog(dialogs, error.message, { defaultMessageKey: 'reservation_unavailable' });
        }
        if (!dialogs.isMounted()) return;
        leaveReservationFlow(navigator);
        await root.push('/reservationTicket', ReservationTicketPageParameter.build({ ticketId: error.ticketId }));
        return;
      }
      await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'reservation_unavailable' });
      if (dialogs.isMounted()) afterOther();
    },
    [dialogs, navigator, root, afterOther],
  );
}
