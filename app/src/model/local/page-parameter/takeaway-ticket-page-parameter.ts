import { type RecordOf, t } from '@mavo/records';
import type { TakeawayTicket } from '../../service/mavo/takeaway/takeaway-ticket.ts';
import { ticketPageParameter } from './ticket-page-parameter.ts';

/**
 * The takeaway ticket page "/takeawayTicket": one takeaway order, as its record or by its id. The record is named
 * only, so that the pages that open the ticket do not carry its record.
 */
export const TakeawayTicketPageParameter = ticketPageParameter(
  'TakeawayTicketPageParameter',
  t.named<TakeawayTicket>('TakeawayTicket'),
  'record',
);
export type TakeawayTicketPageParameter = RecordOf<typeof TakeawayTicketPageParameter>;
