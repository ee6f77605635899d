import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../service/mavo/common/service-type.ts';

/** A ticket whose sharing "/ticketShareDetail" shows: its shop, kind, date, party and whether the user holds it. */
export const TicketShareDetailPageParameter = record('TicketShareDetailPageParameter', {
  shopId: field(t.string),
  ticketId: field(t.string),
  /** The ticket's kind: queue or reservation. */
  serviceType: field(ServiceType.type),
  /** Whether the user holds the ticket. */
  isOwner: field(t.bool),
  /** The ticket's date and time as its ticket screen words it. */
  date: field(t.string),
  shopName: field(t.string),
  /** How many people the ticket covers. */
  partySize: field(t.int),
});
export type TicketShareDetailPageParameter = RecordOf<typeof TicketShareDetailPageParameter>;
