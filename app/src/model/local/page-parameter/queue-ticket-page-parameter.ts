import { field, type RecordOf, record, t } from '@mavo/records';
import { QueueTicket } from '../../service/mavo/queue/queue-ticket.ts';

const QueueTicketPageParameterRecord = record('QueueTicketPageParameter', {
  /** The ticket as the caller holds it; its QR text stays out of the text form. */
  ticket: field(QueueTicket.type, { optional: true }),
  /** The ticket's id, when the caller holds no record. */
  ticketId: field(t.string, { optional: true }),
  /** Called after the page has closed itself on a successful delete. */
  onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
});

/** The queue ticket page "/queueTicket": one of the user's tickets, given as the record or by its id. */
export const QueueTicketPageParameter: typeof QueueTicketPageParameterRecord & {
  /** The page's ticket id: `ticketId` when given, else the ticket's own; undefined when neither is given. */
  ticketIdOf(parameter: QueueTicketPageParameter): string | undefined;
} = Object.assign(QueueTicketPageParameterRecord, {
  ticketIdOf(parameter: QueueTicketPageParameter): string | undefined {
    return parameter.ticketId ?? parameter.ticket?.id;
  },
});
export type QueueTicketPageParameter = RecordOf<typeof QueueTicketPageParameterRecord>;
