import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';
import { reservationOptionsHandlerField } from './reservation-handler-field.ts';

/** The date page "/reservationChooseDate": the choices so far and the window of the shop's options. */
export const ReservationChooseDatePageParameter = record('ReservationChooseDatePageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** Carried on; the date page itself needs no request. */
  timeSessionDetailBloc: reservationOptionsHandlerField,
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  startAfterDay: field(t.int),
  endAfterDay: field(t.int),
  startDateTime: field(t.dateTime, { optional: true }),
  expireDateTime: field(t.dateTime, { optional: true }),
  /** Absent when the options came without it: the page then offers no day. */
  serverTime: field(t.dateTime, { optional: true }),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
  blackoutDateList: field(t.list(t.string), { default: () => Object.freeze([]) }),
});
export type ReservationChooseDatePageParameter = RecordOf<typeof ReservationChooseDatePageParameter>;
