import { TakeawayTicketPageParameter } from '../../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type { TakeawayTicket } from '../../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import type { PaymentFlow } from '../../../payment/payment-dispatch-steps.ts';

/**
 * What the takeaway checkout gives the payment dispatch: the service, its question of a type the phone cannot pay
 * with, the placed order's id, transaction and shop, and its ticket page opened with the order itself when no
 * payment step follows.
 */
export const takeawayPaymentFlow: PaymentFlow<TakeawayTicket> = {
  serviceType: 'takeaway',
  unsupportedTypeDialog: '/takeawayChoosePaymentDialog',
  bookedPaymentOf: (ticket) => ({ ticketId: ticket.id, transactionId: ticket.transactionId, shopId: ticket.shopId }),
  unpaidTicketRoute: (ticket) => ({
    name: '/takeawayTicket',
    parameter: TakeawayTicketPageParameter.build({ ticket }),
  }),
};
