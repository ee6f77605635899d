import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { reservationShopFields } from '../reservation-page-fields.ts';
import { reservationWindowFieldsOf } from '../reservation-window-fields.ts';

/** The first page of moving a booking "/reservationChangeDate": the booking and the window it can move in. */
export const ReservationChangeDatePageParameter = record('ReservationChangeDatePageParameter', {
  ...reservationShopFields,
  partySize: field(t.int),
  startAfterDay: field(t.int),
  endAfterDay: field(t.int),
  /** Absent when the options came without an opening or a server time. */
  startDateTime: field(t.dateTime, { optional: true }),
  expireDateTime: field(t.dateTime, { optional: true }),
  /** Absent when the options came without it: the page then offers no day. */
  serverTime: field(t.dateTime, { optional: true }),
  originalDateTime: field(t.dateTime),
  ticketId: field(t.string),
  tableTypeId: field(t.string, { optional: true }),
  blackoutDateList: field(t.list(t.string), { default: () => Object.freeze([]) }),
});
export type ReservationChangeDatePageParameter = RecordOf<typeof ReservationChangeDatePageParameter>;

/** The change of date of a ticket, with the options the service answered for moving it. */
export function changeDateParameterOf(
  ticket: ReservationTicket,
  options: ReservationTimeSessionDetail,
): ReservationChangeDatePageParameter {
  return ReservationChangeDatePageParameter.build({
    shopId: ticket.shopId,
    shopHeaderParameter: ShopHeaderParameter.build({
      shopImage: ticket.shopImageUrl,
      shopName: ticket.shopName,
      shopAddress: ticket.shopAddress,
    }),
    partySize: ticket.partySize,
    ...reservationWindowFieldsOf(options),
    originalDateTime: ticket.reservationTimestamp,
    ticketId: ticket.id,
    tableTypeId: ticket.refTableTypeId,
  });
}
