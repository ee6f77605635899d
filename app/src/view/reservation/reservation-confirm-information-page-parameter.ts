import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';
import { reservationBookerFields } from './reservation-booker-fields.ts';

/** The booking's summary "/reservationConfirmInformation", which asks for its charge. */
export const ReservationConfirmInformationPageParameter = record('ReservationConfirmInformationPageParameter', {
  shopId: field(t.string),
  ...reservationBookerFields,
  chargeDesc: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
  selectedTime: field(ReservationSelectedTime.type),
  /** Absent when the shop has no questionnaire. */
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
});
export type ReservationConfirmInformationPageParameter = RecordOf<typeof ReservationConfirmInformationPageParameter>;
