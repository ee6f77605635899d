import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { TakeawayStatus } from './takeaway-status.ts';

const statusMessageKeys: Readonly<Record<TakeawayStatus, LocalizationKey>> = {
  waitingForPayment: 'takeaway_ticket_status_waiting_for_payment',
  pending: 'takeaway_ticket_status_pending',
  accepted: 'takeaway_ticket_status_accepted',
  rejected: 'takeaway_ticket_status_rejected',
  cancelled: 'takeaway_ticket_status_cancelled',
  finished: 'takeaway_ticket_status_finished',
  qrCodeScanned: 'takeaway_ticket_status_qr_code_scanned',
  expired: 'takeaway_ticket_status_expired',
  reminder: 'takeaway_ticket_status_reminder',
  deleted: 'takeaway_ticket_status_deleted',
  deliverySentOut: 'takeaway_ticket_status_delivery_sent_out',
  // A state the app does not know reads as waiting for the shop.
  fallback: 'takeaway_ticket_status_pending',
};

/** The text of an order's state. */
export function takeawayStatusMessageKey(status: TakeawayStatus): LocalizationKey {
  return statusMessageKeys[status];
}
