import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import { reservationBookerFields, reservationChoiceFields } from './reservation-page-fields.ts';

/** The shop's booking terms "/reservationTermsAndConditions", the last page before the booking is made. */
export const ReservationTermsAndConditionsPageParameter = record('ReservationTermsAndConditionsPageParameter', {
  ...reservationChoiceFields,
  ...reservationBookerFields,
  /** The session as the charge preview answered it. */
  sessionId: field(t.string),
  chargeDesc: field(t.string, { optional: true }),
  /** Plain text or HTML. */
  termsAndConditions: field(t.string, { optional: true }),
  /** The booked time as the charge preview answered it. */
  reservationTimeStamp: field(t.dateTime),
  isChargeRequired: field(t.bool),
  paymentTypeList: field(t.list(PaymentType.type), { default: () => Object.freeze([]) }),
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
});
export type ReservationTermsAndConditionsPageParameter = RecordOf<typeof ReservationTermsAndConditionsPageParameter>;
