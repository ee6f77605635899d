import type { TakeawayTicket } from './takeaway-ticket.ts';

/** What the pages show of an order beside its fields. */
export const TakeawayTicketExtension = {
  /** The order number as shown: "T" and the number, at least three digits (T007, T1234). */
  displayTicket: (ticket: Pick<TakeawayTicket, 'ticketNumber'>): string =>
    `T${String(ticket.ticketNumber).padStart(3, '0')}`,
};
