import { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { PaymentFlow } from '../../payment/payment-dispatch-steps.ts';

/**
 * What a charged appointment gives the payment dispatch: the service, its question of a type the phone cannot
 * pay with, the booked ticket's id, charge and shop, its ticket opened with the ticket itself when no payment
 * step follows, and what it says when its payment cannot go on (the ticket then opens by id).
 */
export const appointmentPaymentFlow: PaymentFlow<AppointmentTicket> = {
  serviceType: 'appointment',
  unsupportedTypeDialog: '/appointmentChoosePaymentDialog',
  bookedPaymentOf: (ticket) => ({
    ticketId: ticket.id,
    transactionId: ticket.chargeTransactionId,
    shopId: ticket.shopId,
  }),
  unpaidTicketRoute: (ticket) => ({
    name: '/appointmentTicket',
    parameter: AppointmentTicketPageParameter.build({ ticket }),
  }),
  unpayableMessageKey: 'appointment_payment_not_continued',
};
