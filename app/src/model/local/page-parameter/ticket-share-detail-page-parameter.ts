import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceType } from '../../service/mavo/common/service-type.ts';

/** A ticket to share with contacts or by link, on "/ticketShareDetail". */
export const TicketShareDetailPageParameter = record('TicketShareDetailPageParameter', {
  shopId: field(t.string),
  ticketId: field(t.string),
  serviceType: field(ServiceType.type),
  /** Whether the user holds the ticket (only the holder shares it). */
  isOwner: field(t.bool),
  /** The ticket's date as its card shows it. */
  date: field(t.string),
  shopName: field(t.string),
  partySize: field(t.int),
  /** The colour of the ticket's card; the queue tickets have none. */
  color: field(t.string, { optional: true }),
});
export type TicketShareDetailPageParameter = RecordOf<typeof TicketShareDetailPageParameter>;
