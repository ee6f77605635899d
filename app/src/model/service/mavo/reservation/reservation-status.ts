import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';

const members = enumeration('ReservationStatus', {
  held: 'H',
  waiting: 'W',
  pending: 'P',
  accepted: 'A',
  assigned: 'S',
  rejected: 'R',
  deleted: 'D',
  holdReleased: 'L',
  /** Cancelled by the catering group Corvells, apart from a shop's own rejection. */
  cancelledByCorvells: 'CC',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

const statusMessageKeys: Readonly<Record<Member, LocalizationKey>> = {
  held: 'reservation_ticket_status_held',
  waiting: 'reservation_ticket_status_waiting',
  pending: 'reservation_ticket_status_pending',
  accepted: 'reservation_ticket_status_accepted',
  assigned: 'reservation_ticket_status_assigned',
  rejected: 'reservation_ticket_status_rejected',
  deleted: 'reservation_ticket_status_deleted',
  holdReleased: 'reservation_ticket_status_hold_released',
  cancelledByCorvells: 'reservation_ticket_status_corvell_cancelled',
  // A state the app does not know reads as waiting for the shop.
  fallback: 'reservation_ticket_status_pending',
};

/** The state of a table reservation. */
export const ReservationStatus = {
  ...members,
  /** The text that tells the user the state. */
  statusMessageKey: (status: Member): LocalizationKey => statusMessageKeys[status],
};
export type ReservationStatus = Member;
