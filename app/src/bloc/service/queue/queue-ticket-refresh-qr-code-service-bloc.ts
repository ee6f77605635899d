import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { RefreshedQueueTicketQrCode } from './refreshed-queue-ticket-qr-code.ts';

/** Asks for a ticket's new QR content. */
export class QueueTicketRefreshQRCodeServiceRequested extends ServiceRequested.declare(
  'QueueTicketRefreshQRCodeServiceRequested',
  { ticketId: field(t.string) },
) {}

/**
 * Asks for a ticket's new QR content and puts it into the stored ticket, when the store holds the ticket. The
 * answer keeps the QR text out of its text form, so the state-change log never shows it.
 */
export class QueueTicketRefreshQRCodeServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketRefreshQRCodeServiceBloc',
  event: QueueTicketRefreshQRCodeServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: { queues: Pick<QueueRepository, 'refreshQueueTicketQrCode'>; queueTicketStorage: QueueTicketStorageCubit },
  ) => {
    const qrcode = await deps.queues.refreshQueueTicketQrCode(serviceLanguage, event.ticketId);
    const stored = deps.queueTicketStorage.findTicketById(event.ticketId);
    if (stored !== undefined) {
      deps.queueTicketStorage.updateTicket(
        stored.rebuild((ticket) => {
          ticket.qrcode = qrcode;
        }),
      );
    }
    return RefreshedQueueTicketQrCode.build({ ticketId: event.ticketId, qrcode });
  },
}) {}
