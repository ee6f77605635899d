import type { TakeawayTicket } from './takeaway-ticket.ts';
import type { TakeawayType } from './takeaway-type.ts';

/** Whether two values agree: the same, or one of them not given. */
function agrees<V>(ordered: V | undefined, placed: V | undefined): boolean {
  return ordered === undefined || ordered === '' || placed === undefined || placed === '' || ordered === placed;
}

/**
 * Whether an order of the user's list is one that an order request could have placed: at its shop, in its mode,
 * and for its pickup moment and table where both the request and the order name one.
 */
export function isTakeawayTicketOfOrder(
  ticket: TakeawayTicket,
  order: {
    readonly shopId: string;
    readonly takeawayType: TakeawayType;
    readonly pickupTimestamp?: number | undefined;
    readonly tableNumber?: string | undefined;
  },
): boolean {
  if (ticket.shopId !== order.shopId || ticket.takeawayType !== order.takeawayType) return false;
  return agrees(order.pickupTimestamp, ticket.pickupTimestamp) && agrees(order.tableNumber, ticket.tableNumber);
}
