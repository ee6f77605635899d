import { AppointmentBookerFormBloc } from '../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import { AppointmentResourceFormBloc } from '../../bloc/form/appointment/appointment-resource-form-bloc.ts';
import { AppointmentServiceFormBloc } from '../../bloc/form/appointment/appointment-service-form-bloc.ts';
import { AppointmentStaffFormBloc } from '../../bloc/form/appointment/appointment-staff-form-bloc.ts';
import { AppointmentTimeSlotFormBloc } from '../../bloc/form/appointment/appointment-time-slot-form-bloc.ts';
import {
  AppointmentChargePreviewServiceBloc,
  AppointmentContactInPersonTicketServiceBloc,
  AppointmentRequestTicketServiceBloc,
} from '../../bloc/service/appointment/appointment-service-blocs.ts';
import { appointmentRepositoryDomain } from '../../repository/appointment-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type {
  AppointmentChoosePaymentTypePageParameter,
  AppointmentConfirmInformationPageParameter,
  AppointmentFillInformationPageParameter,
  AppointmentTermsAndConditionsPageParameter,
} from '../../view/appointment/booking/appointment-booking-page-parameters.ts';
import type {
  AppointmentChooseResourcePageParameter,
  AppointmentChooseServicePageParameter,
  AppointmentChooseStaffPageParameter,
  AppointmentChooseTimeSlotPageParameter,
} from '../../view/appointment/booking/appointment-choice-page-parameters.ts';
import type { AppointmentContactInPersonPageParameter } from '../../view/appointment/booking/appointment-contact-in-person-page-parameter.ts';
import type {
  AppointmentConfirmContactInformationPageParameter,
  AppointmentFillContactInformationPageParameter,
} from '../../view/appointment/booking/appointment-contact-page-parameters.ts';
import type { PaymentPageDependencies, PaymentRouteDependencies } from '../other/payment-root-gate.tsx';
import { paymentTypeHolders } from '../other/payment-type-route.tsx';
import { GivenOrOwnForm } from '../shell/given-or-own-form.ts';
import { callsHolders, type RouteHolderInputs, RouteHolders } from '../shell/route-holders.ts';

/** What the booking pages' request handlers take from the app root: the main service's client and the payments. */
export type AppointmentBookingRouteDependencies = PaymentRouteDependencies;

/** The route's appointment calls, which every handler of the booking goes through, with the language and the user. */
const appointmentCalls = callsHolders<AppointmentBookingRouteDependencies>()(
  'appointments',
  appointmentRepositoryDomain,
);

export const serviceHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentChooseServicePageParameter
>().holder('form', ({ argument }) => new AppointmentServiceFormBloc(argument.serviceDetailBloc, argument.shopId));

export const staffHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentChooseStaffPageParameter
>().holder('form', ({ argument }) => new AppointmentStaffFormBloc(argument.serviceAndStaffList));

export const resourceHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentChooseResourcePageParameter
>().holder('form', ({ argument }) => new AppointmentResourceFormBloc(argument.serviceDetailBloc));

/** The time page's own charge preview handler, and the time form over it and the shop page's set-up. */
export const timeSlotHolders = appointmentCalls<AppointmentChooseTimeSlotPageParameter>()
  .holder('preview', ({ parts }) => new AppointmentChargePreviewServiceBloc(parts))
  .holder(
    'form',
    ({ preview, argument }) =>
      new AppointmentTimeSlotFormBloc({
        chargePreviewBloc: preview,
        serviceDetailBloc: argument.serviceDetailBloc,
        selectedServiceAndStaffList: argument.selectedServiceAndStaffList,
        selectedResourceList: argument.selectedResourceList,
      }),
  );

export const fillInformationHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentFillInformationPageParameter
>().holder('form', (inputs) =>
  AppointmentBookerFormBloc.of(inputs, {
    asksEmail: true,
    prefillsName: true,
    remarks: inputs.argument.isVelmoraClinic ? 'required' : 'optional',
    asksStaffId: false,
  }),
);

/** The one maker of the booking request's handler, for the summary, the terms and the payment page. */
const bookingHolder = ({
  parts,
}: {
  readonly parts: ConstructorParameters<typeof AppointmentRequestTicketServiceBloc>[0];
}) => new AppointmentRequestTicketServiceBloc(parts);

export const confirmHolders = appointmentCalls<AppointmentConfirmInformationPageParameter>().holder(
  'booking',
  bookingHolder,
);
export const termsHolders = appointmentCalls<AppointmentTermsAndConditionsPageParameter>().holder(
  'booking',
  bookingHolder,
);

/** The one maker of the contact form and of the contact request's handler. */
const contactFormHolder = (inputs: Pick<RouteHolderInputs<unknown, unknown>, 'session' | 'read'>) =>
  AppointmentBookerFormBloc.of(inputs, { asksEmail: false, prefillsName: false, remarks: 'none', asksStaffId: false });
const contactRequestHolder = ({
  parts,
}: {
  readonly parts: ConstructorParameters<typeof AppointmentContactInPersonTicketServiceBloc>[0];
}) => new AppointmentContactInPersonTicketServiceBloc(parts);

export const contactInPersonHolders = appointmentCalls<AppointmentContactInPersonPageParameter>()
  .holder('form', contactFormHolder)
  .holder('request', contactRequestHolder);
export const fillContactHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentFillContactInformationPageParameter
>().holder('form', contactFormHolder);
export const confirmContactHolders = appointmentCalls<AppointmentConfirmContactInformationPageParameter>().holder(
  'request',
  contactRequestHolder,
);

/**
 * The payment page's holders, with the booking handler of the page that opened it (which outlives it, so that the
 * booking of this run is paid when the page opens again; one of its own when none is given).
 */
export const paymentTypeHoldersOfBooking = paymentTypeHolders<
  PaymentPageDependencies,
  AppointmentChoosePaymentTypePageParameter
>().holder('booking', ({ session, dependencies, argument }) =>
  GivenOrOwnForm.of(argument.booking, () =>
    bookingHolder({ parts: { ...session, appointments: callsOf(appointmentRepositoryDomain, dependencies) } }),
  ),
);
