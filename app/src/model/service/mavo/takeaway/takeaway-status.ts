import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';

const members = enumeration('TakeawayStatus', {
  waitingForPayment: 'H',
  pending: 'A',
  accepted: 'P',
  rejected: 'R',
  cancelled: 'C',
  finished: 'F',
  qrCodeScanned: 'S',
  expired: 'E',
  reminder: 'M',
  deleted: 'D',
  deliverySentOut: 'O',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

const statusMessageKeys: Readonly<Record<Member, LocalizationKey>> = {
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

/** The state of a takeaway order. Its codes are not the initials of the members ("A" pending, "P" accepted). */
export const TakeawayStatus = {
  ...members,
  /** The text of the state. */
  statusMessageKey: (status: Member): LocalizationKey => statusMessageKeys[status],
};
export type TakeawayStatus = Member;
