import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import type { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import type { PaymentFlow } from '../payment/payment-dispatch-steps.ts';

/**
 * What the reservation flow gives the payment dispatch: the service, its question of a type the phone cannot pay
 * with, the booked ticket's id, charge and shop, and its ticket page opened with the ticket itself when no payment
 * step follows.
 */
export const reservationPaymentFlow: PaymentFlow<ReservationTicket> = {
  serviceType: 'reservation',
  unsupportedTypeDialog: '/reservationChoosePaymentDialog',
  bookedPaymentOf: (ticket) => ({
    ticketId: ticket.id,
    transactionId: ticket.chargeTransactionId,
    shopId: ticket.shopId,
  }),
  unpaidTicketRoute: (ticket) => ({
    name: '/reservationTicket',
    parameter: ReservationTicketPageParameter.build({ ticket }),
  }),
};
