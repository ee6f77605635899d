import { field, type RecordOf, record, t } from '@mavo/records';
import type { AppointmentTimeSlotFormBloc } from '../../../bloc/form/appointment/appointment-time-slot-form-bloc.ts';
import type { AppointmentRequestTicketServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { appointmentBookingFields, dynamicFormAnswerField } from './appointment-booking-fields.ts';

/** The server's other times for a time it cannot book "/appointmentReselectTimeSlot", over the time page's form. */
export const AppointmentTimeSlotReselectionPageParameter = record('AppointmentTimeSlotReselectionPageParameter', {
  availableSlots: field(t.list(t.dateTime), { optional: true }),
  formBloc: field(t.named<AppointmentTimeSlotFormBloc>('AppointmentTimeSlotFormBloc')),
});
export type AppointmentTimeSlotReselectionPageParameter = RecordOf<typeof AppointmentTimeSlotReselectionPageParameter>;

/** What the preview of a bookable time hands on beside the booking's values. */
const previewFields = {
  isVelmoraClinic: field(t.bool),
  /** The preview's message and, for a charged booking, its charge's description on a line of its own. */
  paymentMessage: field(t.string),
  appointmentCharge: field(t.double, { optional: true }),
};

const { userSurname, userTitle, userMobileCountryCode, userMobile, userEmail, remarks, ...beforeBooker } =
  appointmentBookingFields;

/** The booker's details "/appointmentFillInformation", after a bookable time. */
export const AppointmentFillInformationPageParameter = record('AppointmentFillInformationPageParameter', {
  ...beforeBooker,
  ...previewFields,
  dynamicFormDetail: field(DynamicFormDetail.type, { optional: true }),
});
export type AppointmentFillInformationPageParameter = RecordOf<typeof AppointmentFillInformationPageParameter>;

/** The shop's questionnaire "/appointmentDynamicForm". */
export const AppointmentDynamicFormPageParameter = record('AppointmentDynamicFormPageParameter', {
  ...appointmentBookingFields,
  ...previewFields,
  dynamicFormDetail: field(DynamicFormDetail.type),
});
export type AppointmentDynamicFormPageParameter = RecordOf<typeof AppointmentDynamicFormPageParameter>;

/** The summary "/appointmentConfirmInformation", with the questionnaire's answers when there was one. */
export const AppointmentConfirmInformationPageParameter = record('AppointmentConfirmInformationPageParameter', {
  ...appointmentBookingFields,
  ...previewFields,
  dynamicFormAnswer: dynamicFormAnswerField,
});
export type AppointmentConfirmInformationPageParameter = RecordOf<typeof AppointmentConfirmInformationPageParameter>;

/** The shop's terms "/appointmentTermsAndConditions", which book or lead to the payment. */
export const AppointmentTermsAndConditionsPageParameter = record('AppointmentTermsAndConditionsPageParameter', {
  ...appointmentBookingFields,
  /** A clinic's booking that is charged comes here too, and its request stays a clinic's. */
  isVelmoraClinic: field(t.bool, { default: () => false }),
  dynamicFormAnswer: dynamicFormAnswerField,
});
export type AppointmentTermsAndConditionsPageParameter = RecordOf<typeof AppointmentTermsAndConditionsPageParameter>;

/** The payment type "/appointmentChoosePaymentType" of a charged booking, which books once and pays. */
export const AppointmentChoosePaymentTypePageParameter = record('AppointmentChoosePaymentTypePageParameter', {
  ...appointmentBookingFields,
  isVelmoraClinic: field(t.bool, { default: () => false }),
  dynamicFormAnswer: dynamicFormAnswerField,
  /**
   * The booking handler of the page that opened this one (`payingThrough`), which outlives it: a booking made
   * here is paid when the page opens again from there, and nothing more is booked. Without one the page books
   * through a handler of its own.
   */
  booking: field(t.named<AppointmentRequestTicketServiceBloc>('AppointmentRequestTicketServiceBloc'), {
    optional: true,
    printed: false,
  }),
});
export type AppointmentChoosePaymentTypePageParameter = RecordOf<typeof AppointmentChoosePaymentTypePageParameter>;
