import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';
import { reservationBookerFields } from './reservation-booker-fields.ts';

/** The shop's questionnaire "/reservationDynamicForm", between the booker's details and the summary. */
export const ReservationDynamicFormPageParameter = record('ReservationDynamicFormPageParameter', {
  shopId: field(t.string),
  ...reservationBookerFields,
  chargeDesc: field(t.string, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  dynamicFormDetail: field(DynamicFormDetail.type),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
  selectedTime: field(ReservationSelectedTime.type),
});
export type ReservationDynamicFormPageParameter = RecordOf<typeof ReservationDynamicFormPageParameter>;
