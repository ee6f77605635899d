import { field, type RecordOf, record, t } from '@mavo/records';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';

/** The session page "/reservationChooseSession" of the chosen day. */
export const ReservationChooseSessionPageParameter = record('ReservationChooseSessionPageParameter', {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  partySize: field(t.int, { optional: true }),
  tableTypeId: field(t.string, { optional: true }),
  reservationDate: field(t.dateTime),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
});
export type ReservationChooseSessionPageParameter = RecordOf<typeof ReservationChooseSessionPageParameter>;
