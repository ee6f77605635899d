import type { RecordOf } from '@mavo/records';
import { QueueTicket } from '../../service/mavo/queue/queue-ticket.ts';
import { ticketPageParameter } from './ticket-page-parameter.ts';

/**
 * The queue ticket page "/queueTicket": one of the user's tickets, given as the record (whose QR text stays out of
 * the text form) or by its id; the id names the ticket first.
 */
export const QueueTicketPageParameter = ticketPageParameter('QueueTicketPageParameter', QueueTicket.type, 'ticketId');
export type QueueTicketPageParameter = RecordOf<typeof QueueTicketPageParameter>;
