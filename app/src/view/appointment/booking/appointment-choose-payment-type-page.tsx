import { useNavigator } from '@mavo/navigation';
import type { AppointmentRequestTicketServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import type { PaymentFlow } from '../../payment/payment-dispatch-steps.ts';
import {
  chargedBookingOf,
  PaymentTypePage,
  type PaymentTypePageHolders,
  type PaymentTypePageKind,
  type PaymentTypePageProps,
} from '../../payment/payment-type-page.tsx';
import type { AppointmentChoosePaymentTypePageParameter } from './appointment-booking-page-parameters.ts';
import { appointmentColor, appointmentFlowLook } from './appointment-flow-parts.tsx';
import { appointmentRequestOf } from './appointment-flow-steps.ts';

/**
 * What a charged appointment gives the payment dispatch: the service, its question of a type the phone cannot
 * pay with, the booked ticket's id, charge and shop, its ticket opened with the ticket itself when no payment
 * step follows, and what it says when its payment cannot go on (the ticket then opens by id).
 */
export const appointmentPaymentFlow: PaymentFlow<AppointmentTicket> = {
  serviceType: 'appointment',
  unsupportedTypeDialog: '/appointmentChoosePaymentDialog',
  bookedPaymentOf: chargedBookingOf,
  unpaidTicketRoute: (ticket) => ({
    name: '/appointmentTicket',
    parameter: AppointmentTicketPageParameter.build({ ticket }),
  }),
  unpayableMessageKey: 'appointment_payment_not_continued',
};

/** What the page's route makes with it: the payment holders and the booking handler it books through. */
export interface AppointmentChoosePaymentTypeHolders extends PaymentTypePageHolders {
  readonly booking: AppointmentRequestTicketServiceBloc;
}

/**
 * A charged appointment's payment: it books once (a clinic's still marked so), then pays; a refused booking is
 * told and the booking closes.
 */
export const appointmentPaymentTypePage: PaymentTypePageKind<
  AppointmentTicket,
  AppointmentChoosePaymentTypePageParameter,
  AppointmentChoosePaymentTypeHolders
> = {
  flow: appointmentPaymentFlow,
  look: appointmentFlowLook,
  markColor: appointmentColor,
  confirmAction: 'APPOINTMENT_PAYMENT_CONFIRM',
  bookingOf: (holders) => holders.booking,
  book: (holders, parameter) => holders.booking.add(appointmentRequestOf(parameter, parameter.isVelmoraClinic)),
  useBookingFailure: () => {
    const dialogs = useDialogContext();
    const navigator = useNavigator();
    return async (error) => {
      await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'appointment_unavailable' });
      if (dialogs.isMounted()) navigator.popUntil((route) => !route.name.startsWith('/appointment'));
    };
  },
};

/** The last page of a charged appointment (see `PaymentTypePage`). */
export function AppointmentChoosePaymentTypePage(
  props: PaymentTypePageProps<AppointmentChoosePaymentTypePageParameter, AppointmentChoosePaymentTypeHolders>,
) {
  return <PaymentTypePage kind={appointmentPaymentTypePage} {...props} />;
}
