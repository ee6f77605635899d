import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';

const members = enumeration('AppointmentStatus', {
  accepted: 'A',
  checkedIn: 'C',
  deleted: 'D',
  held: 'H',
  holdReleased: 'L',
  pending: 'P',
  rejected: 'R',
  assigned: 'S',
  waiting: 'W',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

const statusMessageKeys: Readonly<Record<Member, LocalizationKey>> = {
  accepted: 'appointment_ticket_status_accepted',
  checkedIn: 'appointment_ticket_status_checked_in',
  deleted: 'appointment_ticket_status_deleted',
  held: 'appointment_ticket_status_held',
  holdReleased: 'appointment_ticket_status_hold_released',
  pending: 'appointment_ticket_status_pending',
  rejected: 'appointment_ticket_status_rejected',
  assigned: 'appointment_ticket_status_assigned',
  waiting: 'appointment_ticket_status_waiting',
  // A status the app does not know reads as waiting for the shop.
  fallback: 'appointment_ticket_status_pending',
};

/** Where an appointment stands; only an accepted one shows its QR code bare. */
export const AppointmentStatus = {
  ...members,
  /** The text of the status on the ticket and its card. */
  statusMessageKey: (status: Member): LocalizationKey => statusMessageKeys[status],
};
export type AppointmentStatus = Member;
