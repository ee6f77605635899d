import { type EnumOf, enumeration } from '@mavo/records';

/**
 * The state of a takeaway order, with its text. Its codes are not the initials of the members: "A" is pending,
 * "P" accepted.
 */
export const TakeawayStatus = enumeration('TakeawayStatus', {
  waitingForPayment: { wire: 'H', statusMessageKey: 'takeaway_ticket_status_waiting_for_payment' },
  pending: { wire: 'A', statusMessageKey: 'takeaway_ticket_status_pending' },
  accepted: { wire: 'P', statusMessageKey: 'takeaway_ticket_status_accepted' },
  rejected: { wire: 'R', statusMessageKey: 'takeaway_ticket_status_rejected' },
  cancelled: { wire: 'C', statusMessageKey: 'takeaway_ticket_status_cancelled' },
  finished: { wire: 'F', statusMessageKey: 'takeaway_ticket_status_finished' },
  qrCodeScanned: { wire: 'S', statusMessageKey: 'takeaway_ticket_status_qr_code_scanned' },
  expired: { wire: 'E', statusMessageKey: 'takeaway_ticket_status_expired' },
  reminder: { wire: 'M', statusMessageKey: 'takeaway_ticket_status_reminder' },
  deleted: { wire: 'D', statusMessageKey: 'takeaway_ticket_status_deleted' },
  deliverySentOut: { wire: 'O', statusMessageKey: 'takeaway_ticket_status_delivery_sent_out' },
  // A state the app does not know reads as waiting for the shop.
  fallback: { statusMessageKey: 'takeaway_ticket_status_pending' },
});
export type TakeawayStatus = EnumOf<typeof TakeawayStatus>;
