/*
 * Maps each route path of the appointment booking flow to a builder that turns the route's
 * parameter into a page, and lists the record domains that belong to these routes. Simple builders
 * hand the parameter straight to the page, while withHolders pairs a page with the holders that
 * make its handlers and forms. The time slot reselection page makes nothing of its own: it finds
 * its form through a BlocProvider filled from the parameter, so whoever opens that route must pass
 * the form along. The lazy pages sit inside Suspense with a null fallback, so nothing is drawn in
 * their place while their code loads.
 */
import { BlocProvider } from '@mavo/bloc';
import { lazy, Suspense } from 'react';
import { appointmentRecordDomain } from '../../model/service/mavo/appointment/appointment-record-domain.ts';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { AppointmentAgreeAndContinuePage } from '../../view/appointment/booking/appointment-agree-and-continue-page.tsx';
import type { appointmentBookingRoutes } from '../../view/appointment/booking/appointment-booking-routes.ts';
import { AppointmentChooseResourcePage } from '../../view/appointment/booking/appointment-choose-resource-page.tsx';
import { AppointmentChooseServicePage } from '../../view/appointment/booking/appointment-choose-service-page.tsx';
import { AppointmentChooseStaffPage } from '../../view/appointment/booking/appointment-choose-staff-page.tsx';
import { AppointmentChooseTimeSlotPage } from '../../view/appointment/booking/appointment-choose-time-slot-page.tsx';
import { AppointmentConfirmContactInformationPage } from '../../view/appointment/booking/appointment-confirm-contact-information-page.tsx';
import { AppointmentConfirmInformationPage } from '../../view/appointment/booking/appointment-confirm-information-page.tsx';
import {
  AppointmentContactInPersonPage,
  AppointmentFillContactInformationPage,
} from '../../view/appointment/booking/appointment-contact-form-page.tsx';
import {
  AppointmentServiceDetailPage,
  AppointmentStaffDetailPage,
} from '../../view/appointment/booking/appointment-detail-page.tsx';
import { AppointmentFillInformationPage } from '../../view/appointment/booking/appointment-fill-information-page.tsx';
import { AppointmentTermsAndConditionPage } from '../../view/appointment/booking/appointment-terms-and-condition-page.tsx';
import { AppointmentTimeSlotReselectionPage } from '../../view/appointment/booking/appointment-time-slot-reselection-page.tsx';
import { AppointmentTimeslotBottomSheet } from '../../view/appointment/booking/appointment-timeslot-bottom-sheet.tsx';
import { PaymentTypeNotSupportedDialog } from '../../view/payment/payment-question-dialog.tsx';
import { paymentTypeRoute } from '../other/payment-type-route.tsx';
import { withHolders } from '../shell/page-with-holders.tsx';
import {
  type AppointmentBookingRouteDependencies,
  confirmContactHolders,
  confirmHolders,
  contactInPersonHolders,
  fillContactHolders,
  fillInformationHolders,
  paymentTypeHoldersOfBooking,
  resourceHolders,
  serviceHolders,
  staffHolders,
  termsHolders,
  timeSlotHolders,
} from './appointment-booking-holders.ts';

/** The questionnaire and the payment type page, each fetched when first opened: most bookings need neither. */
const AppointmentDynamicFormPage = lazy(async () => ({
  default: (await import('../../view/appointment/booking/appointment-dynamic-form-page.tsx'))
    .AppointmentDynamicFormPage,
}));
/**
 * React's lazy takes the component from a module's default export, so the named export is wrapped
 * in an object with that key. The call stays at module level because a lazy component created
 * during a render would be a new type each time, and React would remount the page and lose its
 * state. A static import of the same page elsewhere in the main bundle would undo the split.
 * Suspense covers just the wait: a failed load is thrown to the nearest error boundary. In the
 * payment route below, the mapping keeps what was made but replaces booking with booking.form, so
 * the page receives the form itself.
 */
const AppointmentChoosePaymentTypePage = lazy(async () => ({
  default: (await import('../../view/appointment/booking/appointment-choose-payment-type-page.tsx'))
    .AppointmentChoosePaymentTypePage,
}));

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
