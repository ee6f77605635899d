import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { PaymentType } from '../payment/payment-type.ts';
import { AppointmentSelectedResource } from './appointment-selected-resource.ts';
import { AppointmentSelectedStaff } from './appointment-selected-staff.ts';

const empty = () => Object.freeze([]);

/**
 * The server's verdict on one chosen time with the chosen services, staff and resources: whether it can be
 * booked (else the times it suggests), whether and how it is charged, and the questionnaire to answer first.
 */
export const AppointmentChargePreview = record('AppointmentChargePreview', {
  shopId: field(t.string, { key: 'restUrlId' }),
  appointmentTimestamp: field(t.dateTime),
  selectedStaffList: field(t.list(AppointmentSelectedStaff.type), { default: empty }),
  selectedResourceList: field(t.list(AppointmentSelectedResource.type), { default: empty }),
  /** The time can be booked; when false the booking offers `timestampSuggestionList` instead. */
  isValid: field(t.bool, { key: 'valid' }),
  /** Shown with the booking details. */
  previewMessage: field(t.string, { key: 'previewRemarks', optional: true }),
  /** This booking is charged: it goes through the payment type page. */
  isChargeRequired: field(t.bool, { key: 'chargeRequired' }),
  desc: field(t.string, { key: 'chargeDesc', optional: true }),
  price: field(t.double, { key: 'chargePrice', optional: true }),
  paymentTypeList: field(t.list(PaymentType.type), { default: empty }),
  /** The times the server suggests for a time it cannot book; absent is not the same as none. */
  timestampSuggestionList: field(t.list(t.dateTime), { optional: true }),
  /** The questionnaire the user answers before confirming; absent means none. */
  dynamicFormDetail: field(DynamicFormDetail.type, { key: 'surveyDetail', optional: true }),
});
export type AppointmentChargePreview = RecordOf<typeof AppointmentChargePreview>;
