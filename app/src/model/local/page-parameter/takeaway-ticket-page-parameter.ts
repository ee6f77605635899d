import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayTicket } from '../../service/mavo/takeaway/takeaway-ticket.ts';

const TakeawayTicketPageParameterRecord = record('TakeawayTicketPageParameter', {
  /** The order to show at once (named only, so that the pages that open the ticket do not carry its record). */
  ticket: field(t.named<TakeawayTicket>('TakeawayTicket'), { optional: true }),
  /** The id of the order to load, when the caller holds no record. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});

/** The takeaway ticket page "/takeawayTicket": one takeaway order, as its record or by its id. */
export const TakeawayTicketPageParameter: typeof TakeawayTicketPageParameterRecord & {
  /** The page's ticket id: the record's own when given, else `ticketId`. */
  ticketIdOf(parameter: TakeawayTicketPageParameter): string | undefined;
} = Object.assign(TakeawayTicketPageParameterRecord, {
  ticketIdOf(parameter: TakeawayTicketPageParameter): string | undefined {
    return parameter.ticket?.id ?? parameter.ticketId;
  },
});
export type TakeawayTicketPageParameter = RecordOf<typeof TakeawayTicketPageParameterRecord>;
