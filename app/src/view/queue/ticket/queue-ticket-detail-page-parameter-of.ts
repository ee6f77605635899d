/*
 * Gathers from a ticket what its answers page needs, so that page can be opened without the whole
 * ticket.
 */
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { QueueTicketDetailPageParameter } from './queue-ticket-detail-page-parameter.ts';

/** The answers page of a ticket: its shop's header, its answers and its accent colour. */
export function queueTicketDetailPageParameterOf(ticket: QueueTicket): QueueTicketDetailPageParameter {
  // The answers are passed on as they stand, so they are undefined for a ticket that has none. The
  // colour comes from the same extension that gives the current-call number its accent.
  return QueueTicketDetailPageParameter.build({
    shopHeaderParameter: ShopHeaderParameter.build({
      shopImage: ticket.shopImage,
      shopName: ticket.shopName,
      shopAddress: ticket.shopAddress,
    }),
    dynamicFormAnswerDetail: ticket.dynamicFormAnswerDetail,
    color: QueueTicketCustomFunctionExtension.color(ticket),
  });
}
