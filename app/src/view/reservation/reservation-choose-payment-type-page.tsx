import { useCloseRoute } from '@mavo/navigation';
import type { ReservationRequestTicketServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import type { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import type { PaymentFlow } from '../payment/payment-dispatch-steps.ts';
import {
  chargedBookingOf,
  PaymentTypePage,
  type PaymentTypePageHolders,
  type PaymentTypePageKind,
  type PaymentTypePageProps,
} from '../payment/payment-type-page.tsx';
import type { ReservationChoosePaymentTypePageParameter } from './reservation-choose-payment-type-page-parameter.ts';
import { reservationColor, reservationFlowLook } from './reservation-flow-parts.tsx';
import { useReservationFailure } from './use-held-reservation.ts';
import { reservationRequestOf } from './use-reservation-booking.ts';

/**
 * What the reservation flow gives the payment dispatch: the service, its question of a type the phone cannot pay
 * with, the booked ticket's id, charge and shop, and its ticket page opened with the ticket itself when no payment
 * step follows.
 */
export const reservationPaymentFlow: PaymentFlow<ReservationTicket> = {
  serviceType: 'reservation',
  unsupportedTypeDialog: '/reservationChoosePaymentDialog',
  bookedPaymentOf: chargedBookingOf,
  unpaidTicketRoute: (ticket) => ({
    name: '/reservationTicket',
    parameter: ReservationTicketPageParameter.build({ ticket }),
  }),
};

/** What the page's route makes with it: the payment holders and the terms page's booking handler. */
export interface ReservationChoosePaymentTypeHolders extends PaymentTypePageHolders {
  readonly booking: ReservationRequestTicketServiceBloc;
}

/** A charged booking's payment: it books the table once, then pays; a refused booking closes the page. */
export const reservationPaymentTypePage: PaymentTypePageKind<
  ReservationTicket,
  ReservationChoosePaymentTypePageParameter,
  ReservationChoosePaymentTypeHolders
> = {
  flow: reservationPaymentFlow,
  look: reservationFlowLook,
  markColor: reservationColor,
  confirmAction: 'RESERVATION_PAYMENT_CONFIRM',
  bookingOf: (holders) => holders.booking,
  book: (holders, parameter) => holders.booking.add(reservationRequestOf(parameter)),
  useBookingFailure: () => {
    const closeRoute = useCloseRoute();
    return useReservationFailure(() => closeRoute());
  },
};

/** The last page of a charged booking (see `PaymentTypePage`). */
export function ReservationChoosePaymentTypePage(
  props: PaymentTypePageProps<ReservationChoosePaymentTypePageParameter, ReservationChoosePaymentTypeHolders>,
) {
  return <PaymentTypePage kind={reservationPaymentTypePage} {...props} />;
}
