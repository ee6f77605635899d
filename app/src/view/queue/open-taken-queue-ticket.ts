import type { Navigator } from '@mavo/navigation';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';

/** The ticket page's route, which another part of the app declares. */
export const queueTicketRouteName = '/queueTicket';

/** The ticket page's argument for a ticket just taken. */
export function queueTicketPageArgument(ticket: QueueTicket): unknown {
  return { ticket };
}

/**
 * Shows a ticket just taken: the ticket page when the app has it, else a plain dialog with the ticket's number
 * (`takenText` writes it).
 */
export async function openTakenQueueTicket(
  navigator: Navigator,
  ticket: QueueTicket,
  takenText: (ticketNumber: string) => string,
): Promise<void> {
  if (navigator.hasRoute(queueTicketRouteName)) {
    await navigator.pushNamed(queueTicketRouteName, queueTicketPageArgument(ticket));
    return;
  }
  const number = QueueTicketCustomFunctionExtension.ticketNumberString(ticket);
  await showDefaultSuccessDialog({ navigator, isMounted: () => true }, takenText(number));
}
