import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormAnswerDetail } from '../dynamic-form/dynamic-form-answer-detail.ts';
import { PaymentType } from '../payment/payment-type.ts';

/** The server's echo of a chosen booking, with its charge and the payment types offered for it. */
export const ReservationChargePreview = record('ReservationChargePreview', {
  shopId: field(t.string, { key: 'restUrlId' }),
  timeSessionId: field(t.string),
  reservationTimestamp: field(t.dateTime),
  partySize: field(t.int, { key: 'tableSize', optional: true }),
  isChargeRequired: field(t.bool, { key: 'chargeRequired' }),
  desc: field(t.string, { key: 'chargeDesc', optional: true }),
  price: field(t.double, { key: 'chargePrice', optional: true }),
  paymentTypeList: field(t.list(PaymentType.type), { default: () => Object.freeze([]) }),
  /** The questionnaire's answers as the server holds them. */
  dynamicFormAnswerDetail: field(DynamicFormAnswerDetail.type, { key: 'surveyInfo', optional: true, personal: true }),
  tableTypeName: field(t.string, { optional: true }),
});
export type ReservationChargePreview = RecordOf<typeof ReservationChargePreview>;
