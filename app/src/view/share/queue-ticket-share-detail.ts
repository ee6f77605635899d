import { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import {
  QueueTicketCustomFunctionExtension,
  type QueueTicketTexts,
} from '../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';

/** The share detail of a queue ticket, its date worded as its ticket screen words it. */
export function queueTicketShareDetail(ticket: QueueTicket, texts: QueueTicketTexts): TicketShareDetailPageParameter {
  return TicketShareDetailPageParameter.build({
    shopId: ticket.shopId,
    ticketId: ticket.id,
    serviceType: 'queue',
    isOwner: ticket.isOwner,
    date: QueueTicketCustomFunctionExtension.timeDescription(ticket, texts),
    shopName: ticket.shopName,
    partySize: ticket.partySize,
  });
}
