import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';

/** The action rows of a takeaway ticket, in their order. */
export type TakeawayTicketAction = 'orderedItems' | 'details' | 'delete' | 'terms' | 'contact';

/** The rows a ticket shows: deleting only while its payment has not succeeded. */
export function takeawayTicketActions(ticket: Pick<TakeawayTicket, 'chargeStatus'>): readonly TakeawayTicketAction[] {
  return [
    'orderedItems',
    'details',
    ...(ticket.chargeStatus === 'succeeded' ? [] : (['delete'] as const)),
    'terms',
    'contact',
  ];
}

/** Whether the QR code is covered by the state: every state but waiting for the shop and accepted. */
export function isTakeawayQrCovered(ticket: Pick<TakeawayTicket, 'status'>): boolean {
  return ticket.status !== 'pending' && ticket.status !== 'accepted';
}

/** A shop's order number as the ticket shows it: all but the last four characters small, those four large. */
export function shopOrderNumberParts(number: string): { readonly small: string; readonly large: string } {
  const cut = Math.max(0, number.length - 4);
  return { small: number.slice(0, cut), large: number.slice(cut) };
}

/** Whether the ticket asks to be paid again (its payment failed or was never made). */
export function takeawayWantsRepay(ticket: Pick<TakeawayTicket, 'repay'>): boolean {
  return ticket.repay !== 0;
}
