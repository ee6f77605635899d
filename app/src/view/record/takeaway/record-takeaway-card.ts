import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { TakeawayStatus } from '../../../model/service/mavo/takeaway/takeaway-status.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';

type CardTicket = Pick<TakeawayTicket, 'isDelivery' | 'status' | 'chargeStatus' | 'deliveryStatus'>;
type Status = TakeawayTicket['status'];

/** A delivery's states before it is under way. */
const notUnderWay: ReadonlySet<Status> = new Set(['waitingForPayment', 'rejected', 'cancelled', 'deleted']);
/** The states in which a pickup (or a delivery not under way) is over. */
const closedBeforeDelivery: ReadonlySet<Status> = new Set(['rejected', 'cancelled', 'finished', 'deleted']);
/** The states in which an order is ready for the user. */
const readyStatuses: ReadonlySet<Status> = new Set([
  'accepted',
  'finished',
  'qrCodeScanned',
  'reminder',
  'deliverySentOut',
]);

/**
 * Whether an order's card looks closed: a pickup or pre-order (or a delivery not yet under way: waiting for
 * payment, refused, cancelled, deleted) is closed once refused, cancelled, finished or deleted, or when its
 * payment failed; any other delivery once its delivery is completed or cancelled.
 */
export function isTakeawayCardClosed(ticket: CardTicket): boolean {
  if (!ticket.isDelivery || notUnderWay.has(ticket.status)) {
    return closedBeforeDelivery.has(ticket.status) || ticket.chargeStatus === 'failed';
  }
  return ticket.deliveryStatus === 'completed' || ticket.deliveryStatus === 'cancelled';
}

/** Whether an order is ready for the user: accepted, finished, scanned, reminded or sent out. */
export function isTakeawayCardReady(ticket: Pick<TakeawayTicket, 'status'>): boolean {
  return readyStatuses.has(ticket.status);
}

const chargeKeys = {
  succeeded: 'takeaway_charge_succeeded',
  pending: 'takeaway_charge_pending',
  failed: 'takeaway_charge_failed',
  unavailable: 'takeaway_charge_not_available',
  // A payment state the app does not know has not been seen to succeed: it reads as pending.
  fallback: 'takeaway_charge_pending',
} as const satisfies Readonly<Record<TakeawayTicket['chargeStatus'], LocalizationKey>>;

/** The card's state text: an order waiting for payment says how its payment stands, any other its state. */
export function takeawayCardStatusKey(ticket: Pick<TakeawayTicket, 'status' | 'chargeStatus'>): LocalizationKey {
  if (ticket.status === 'waitingForPayment') return chargeKeys[ticket.chargeStatus];
  return TakeawayStatus.statusMessageKey(ticket.status);
}

/** Whether the card offers deletion: while its payment has not succeeded. */
export function isTakeawayCardDeletable(ticket: Pick<TakeawayTicket, 'chargeStatus'>): boolean {
  return ticket.chargeStatus !== 'succeeded';
}
