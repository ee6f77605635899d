/*
 * Maps the route names of the appointment booking and contact flow to functions that build their
 * pages, and names the two record domains that go with them. A page with state of its own gets it
 * from a chain of holders: named makers run over the route's session, dependencies and argument,
 * and a later maker can read what an earlier one made. `withHolders` joins such a chain to its
 * page, while routes that need only their parameter build the page directly. The payment route
 * goes through `paymentTypeRoute` instead, which unwraps the given or own booking handler to its
 * `form` before the page receives it.
 */
import { BlocProvider } from '@mavo/bloc';
import { lazy, Suspense } from 'react';
import { AppointmentBookerFormBloc } from '../bloc/form/appointment/appointment-booker-form-bloc.ts';
import { AppointmentResourceFormBloc } from '../bloc/form/appointment/appointment-resource-form-bloc.ts';
import { AppointmentServiceFormBloc } from '../bloc/form/appointment/appointment-service-form-bloc.ts';
import { AppointmentStaffFormBloc } from '../bloc/form/appointment/appointment-staff-form-bloc.ts';
import { AppointmentTimeSlotFormBloc } from '../bloc/form/appointment/appointment-time-slot-form-bloc.ts';
import {
  AppointmentChargePreviewServiceBloc,
  AppointmentContactInPersonTicketServiceBloc,
  AppointmentRequestTicketServiceBloc,
} from '../bloc/service/appointment/appointment-service-blocs.ts';
import { appointmentRecordDomain } from '../model/service/mavo/appointment/appointment-record-domain.ts';
import { dynamicFormRecordDomain } from '../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { appointmentRepositoryDomain } from '../repository/appointment-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AppointmentAgreeAndContinuePage } from '../view/appointment/booking/appointment-agree-and-continue-page.tsx';
import type {
  AppointmentChoosePaymentTypePageParameter,
  AppointmentConfirmInformationPageParameter,
  AppointmentFillInformationPageParameter,
  AppointmentTermsAndConditionsPageParameter,
} from '../view/appointment/booking/appointment-booking-page-parameters.ts';
import type { appointmentBookingRoutes } from '../view/appointment/booking/appointment-booking-routes.ts';
import type {
  AppointmentChooseResourcePageParameter,
  AppointmentChooseServicePageParameter,
  AppointmentChooseStaffPageParameter,
  AppointmentChooseTimeSlotPageParameter,
} from '../view/appointment/booking/appointment-choice-page-parameters.ts';
import { AppointmentChooseResourcePage } from '../view/appointment/booking/appointment-choose-resource-page.tsx';
import { AppointmentChooseServicePage } from '../view/appointment/booking/appointment-choose-service-page.tsx';
import { AppointmentChooseStaffPage } from '../view/appointment/booking/appointment-choose-staff-page.tsx';
import { AppointmentChooseTimeSlotPage } from '../view/appointment/booking/appointment-choose-time-slot-page.tsx';
import { AppointmentConfirmContactInformationPage } from '../view/appointment/booking/appointment-confirm-contact-information-page.tsx';
import { AppointmentConfirmInformationPage } from '../view/appointment/booking/appointment-confirm-information-page.tsx';
import {
  AppointmentContactInPersonPage,
  AppointmentFillContactInformationPage,
} from '../view/appointment/booking/appointment-contact-form-page.tsx';
import type { AppointmentContactInPersonPageParameter } from '../view/appointment/booking/appointment-contact-in-person-page-parameter.ts';
import type {
  AppointmentConfirmContactInformationPageParameter,
  AppointmentFillContactInformationPageParameter,
} from '../view/appointment/booking/appointment-contact-page-parameters.ts';
import {
  AppointmentServiceDetailPage,
  AppointmentStaffDetailPage,
} from '../view/appointment/booking/appointment-detail-page.tsx';
import { AppointmentFillInformationPage } from '../view/appointment/booking/appointment-fill-information-page.tsx';
import { AppointmentTermsAndConditionPage } from '../view/appointment/booking/appointment-terms-and-condition-page.tsx';
import { AppointmentTimeSlotReselectionPage } from '../view/appointment/booking/appointment-time-slot-reselection-page.tsx';
import { AppointmentTimeslotBottomSheet } from '../view/appointment/booking/appointment-timeslot-bottom-sheet.tsx';
import { PaymentTypeNotSupportedDialog } from '../view/payment/payment-question-dialog.tsx';
import { GivenOrOwnForm } from './given-or-own-form.ts';
import { withHolders } from './page-with-holders.tsx';
import type { PaymentPageDependencies, PaymentRouteDependencies } from './payment-root-gate.tsx';
import { paymentTypeHolders, paymentTypeRoute } from './payment-type-route.tsx';
import { type RouteHolderInputs, RouteHolders } from './route-holders.ts';

/** The questionnaire and the payment type page, each fetched when first opened: most bookings need neither. */
const AppointmentDynamicFormPage = lazy(async () => ({
  default: (await import('../view/appointment/booking/appointment-dynamic-form-page.tsx')).AppointmentDynamicFormPage,
}));
/**
 * `lazy` takes the component from the `default` key of the loaded module, so the named export is
 * wrapped in an object with that key. The component suspends until the import resolves, which is
 * why its route puts it inside a `Suspense`; the null fallback shows nothing in the meantime.
 * React keeps the result of the import, so later openings do not load it again.
 */
const AppointmentChoosePaymentTypePage = lazy(async () => ({
  default: (await import('../view/appointment/booking/appointment-choose-payment-type-page.tsx'))
    .AppointmentChoosePaymentTypePage,
}));

/** What the booking pages' request handlers take from the app root: the main service's client and the payments. */
export type AppointmentBookingRouteDependencies = PaymentRouteDependencies;

/** The route's appointment calls, which every handler of the booking goes through, with the language and the user. */
function appointmentCalls<Argument>() {
  // Starts a new chain on each call, so no two pages share one. `parts` has to come first because
  // the request handlers added after it are constructed from it. The session is spread before
  // `appointments` is set, so the repository calls would win over a session field of the same
  // name. `Argument` cannot be inferred from a call without arguments, so each caller names its
  // page's parameter type, or later makers would see `argument` as unknown.
  return RouteHolders.of<AppointmentBookingRouteDependencies, Argument>().value(
    'parts',
    ({ session, dependencies }) => ({
      ...session,
      appointments: callsOf(appointmentRepositoryDomain, dependencies),
    }),
  );
}

/**
 * This chain starts from `RouteHolders.of` and not from `appointmentCalls`, because the form is
 * built from the route argument alone and needs no `parts`. The set-up handler is passed on by
 * reference, so the form works on the same instance as the page that opened this one.
 */
const serviceHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentChooseServicePageParameter
>().holder('form', ({ argument }) => new AppointmentServiceFormBloc(argument.serviceDetailBloc, argument.shopId));

/**
 * Unlike the service and resource forms, this one receives the list of services and staff itself
 * and not the set-up handler, so the page that opens the route has to put that list in the
 * argument.
 */
const staffHolders = RouteHolders.of<AppointmentBookingRouteDependencies, AppointmentChooseStaffPageParameter>().holder(
  'form',
  ({ argument }) => new AppointmentStaffFormBloc(argument.serviceAndStaffList),
);

/**
 * Takes the same set-up handler as the service form, but no shop id.
 */
const resourceHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentChooseResourcePageParameter
>().holder('form', ({ argument }) => new AppointmentResourceFormBloc(argument.serviceDetailBloc));

/** The time page's own charge preview handler, and the time form over it and the shop page's set-up. */
const timeSlotHolders = appointmentCalls<AppointmentChooseTimeSlotPageParameter>()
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

/**
 * The whole inputs object is handed on, since the form's factory takes more than the argument from
 * it; the contact form further down shows that `session` and `read` are enough. Only the remarks
 * rule depends on the argument: with `isVelmoraClinic` true the remarks are 'required', and with
 * it false they are 'optional', but they never become 'none' as in the contact form.
 */
const fillInformationHolders = RouteHolders.of<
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
  /**
   * The type is read off the handler's constructor, so a change there shows up as a type error
   * wherever `parts` is put together: in `appointmentCalls` and in the payment page's holder,
   * which builds the object by hand. Asking for `parts` alone lets the function serve both as a
   * maker in a chain and as a plain call.
   */
  readonly parts: ConstructorParameters<typeof AppointmentRequestTicketServiceBloc>[0];
}) => new AppointmentRequestTicketServiceBloc(parts);

/**
 * The summary and the terms have separate chains, so they share the maker but not a handler: each
 * page makes its own under the name `booking`.
 */
const confirmHolders = appointmentCalls<AppointmentConfirmInformationPageParameter>().holder('booking', bookingHolder);
const termsHolders = appointmentCalls<AppointmentTermsAndConditionsPageParameter>().holder('booking', bookingHolder);

/** The one maker of the contact form and of the contact request's handler. */
const contactFormHolder = (inputs: Pick<RouteHolderInputs<unknown, unknown>, 'session' | 'read'>) =>
  AppointmentBookerFormBloc.of(inputs, { asksEmail: false, prefillsName: false, remarks: 'none', asksStaffId: false });
/**
 * Reads only `parts`, so it fits any chain begun with `appointmentCalls`, whatever holders were
 * added in between. A chain begun with `RouteHolders.of` has no `parts`, and the compiler rejects
 * this maker there.
 */
const contactRequestHolder = ({
  parts,
}: {
  /**
   * Index 0 picks the first constructor parameter, which keeps this type in step with the contact
   * handler without naming it a second time.
   */
  readonly parts: ConstructorParameters<typeof AppointmentContactInPersonTicketServiceBloc>[0];
}) => new AppointmentContactInPersonTicketServiceBloc(parts);

/**
 * This page both asks for the details and sends the request, so it holds the form and the handler
 * together. Neither maker reads the other's result, so their order is free, unlike the time page's
 * chain, where `preview` must come before the `form` that takes it.
 */
const contactInPersonHolders = appointmentCalls<AppointmentContactInPersonPageParameter>()
  .holder('form', contactFormHolder)
  .holder('request', contactRequestHolder);
/**
 * The two-page variant splits that work. This page only collects the details, so it has the form
 * and no repository calls; `contactFormHolder` gets by with `session` and `read`, which a plain
 * chain supplies.
 */
const fillContactHolders = RouteHolders.of<
  AppointmentBookingRouteDependencies,
  AppointmentFillContactInformationPageParameter
>().holder('form', contactFormHolder);
/**
 * The second half of the split: this page sends the request and makes no form of its own, so its
 * chain needs `parts` and a single holder.
 */
const confirmContactHolders = appointmentCalls<AppointmentConfirmContactInformationPageParameter>().holder(
  'request',
  contactRequestHolder,
);

/**
 * The payment page's holders, with the booking handler of the page that opened it (which outlives it, so that the
 * booking of this run is paid when the page opens again; one of its own when none is given).
 */
const paymentTypeHoldersOfBooking = paymentTypeHolders<
  PaymentPageDependencies,
  AppointmentChoosePaymentTypePageParameter
>().holder('booking', ({ session, dependencies, argument }) =>
  GivenOrOwnForm.of(argument.booking, () =>
    bookingHolder({ parts: { ...session, appointments: callsOf(appointmentRepositoryDomain, dependencies) } }),
  ),
);

/**
 * The pages of booking an appointment and of asking to be contacted, with the handlers and forms each makes.
 * The pages up to the time work over the shop page's set-up handler, which their parameters carry and which
 * they neither make nor close.
 */
export const appointmentBookingRouteModule: RouteModule<
  typeof appointmentBookingRoutes,
  AppointmentBookingRouteDependencies
> = {
  builders: {
    '/appointmentAgreeAndContinue': (parameter) => <AppointmentAgreeAndContinuePage parameter={parameter} />,
    '/appointmentChooseService': withHolders(serviceHolders, AppointmentChooseServicePage),
    '/appointmentChooseStaff': withHolders(staffHolders, AppointmentChooseStaffPage),
    '/appointmentServiceDetail': (parameter) => <AppointmentServiceDetailPage parameter={parameter} />,
    '/appointmentStaffDetail': (parameter) => <AppointmentStaffDetailPage parameter={parameter} />,
    '/appointmentChooseResource': withHolders(resourceHolders, AppointmentChooseResourcePage),
    '/appointmentChooseTimeSlot': withHolders(timeSlotHolders, AppointmentChooseTimeSlotPage),
    '/appointmentTimeslotBottomSheet': (parameter) => <AppointmentTimeslotBottomSheet parameter={parameter} />,
    '/appointmentReselectTimeSlot': (parameter) => (
      <BlocProvider value={parameter.formBloc}>
        <AppointmentTimeSlotReselectionPage parameter={parameter} />
      </BlocProvider>
    ),
    '/appointmentFillInformation': withHolders(fillInformationHolders, AppointmentFillInformationPage),
    '/appointmentDynamicForm': (parameter) => (
      <Suspense fallback={null}>
        <AppointmentDynamicFormPage parameter={parameter} />
      </Suspense>
    ),
    '/appointmentConfirmInformation': withHolders(confirmHolders, AppointmentConfirmInformationPage),
    '/appointmentTermsAndConditions': withHolders(termsHolders, AppointmentTermsAndConditionPage),
    '/appointmentChoosePaymentType': paymentTypeRoute(
      paymentTypeHoldersOfBooking,
      (made) => ({ ...made, booking: made.booking.form }),
      (props) => (
        <Suspense fallback={null}>
          <AppointmentChoosePaymentTypePage {...props} />
        </Suspense>
      ),
    ),
    '/appointmentChoosePaymentDialog': (text) => <PaymentTypeNotSupportedDialog text={text} />,
    '/appointmentContactInPerson': withHolders(contactInPersonHolders, AppointmentContactInPersonPage),
    '/appointmentFillContactInformation': withHolders(fillContactHolders, AppointmentFillContactInformationPage),
    '/appointmentConfirmContactInformation': withHolders(
      confirmContactHolders,
      AppointmentConfirmContactInformationPage,
    ),
  },
  recordDomains: [appointmentRecordDomain, dynamicFormRecordDomain],
};
