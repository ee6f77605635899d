import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/**
 * The key text of the current-call request: the ticket's shop, time session and table type joined by ":",
 * with the ticket's id as a fourth part for an express ticket; with `withTransferSteps`, then one entry per
 * transfer step (the ticket's shop, the step's time session and table type), all joined by ",".
 */
export function queueCurrentCallKeyText(
  ticket: Pick<QueueTicket, 'shopId' | 'timeSessionId' | 'tableType' | 'isExpressTicket' | 'id'> &
    Partial<Pick<QueueTicket, 'queueTicketTransferDetailList'>>,
  { withTransferSteps }: { readonly withTransferSteps: boolean } = { withTransferSteps: false },
): string {
  const own = [ticket.shopId, ticket.timeSessionId, ticket.tableType];
  if (ticket.isExpressTicket) own.push(ticket.id);
  const steps = withTransferSteps
    ? (ticket.queueTicketTransferDetailList ?? []).map((step) =>
        [ticket.shopId, step.timeSessionId, step.tableType].join(':'),
      )
    : [];
  return [own.join(':'), ...steps].join(',');
}
