import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';
import { reservationBookerFields } from './reservation-booker-fields.ts';

/** The shop's booking terms "/reservationTermsAndConditions", the last page before the booking is made. */
export const ReservationTermsAndConditionsPageParameter = record('ReservationTermsAndConditionsPageParameter', {
  shopId: field(t.string),
  ...reservationBookerFields,
  /** The session as the charge preview answered it. */
  sessionId: field(t.string),
  chargeDesc: field(t.string, { optional: true }),
  /** Plain text or HTML. */
  termsAndConditions: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** The booked time as the charge preview answered it. */
  reservationTimeStamp: field(t.dateTime),
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  isChargeRequired: field(t.bool),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
  paymentTypeList: field(t.list(PaymentType.type), { default: () => Object.freeze([]) }),
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
});
export type ReservationTermsAndConditionsPageParameter = RecordOf<typeof ReservationTermsAndConditionsPageParameter>;
