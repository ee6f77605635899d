import { type EnumOf, enumeration } from '@mavo/records';

/** The state of a table reservation, with the text that tells the user the state. */
export const ReservationStatus = enumeration('ReservationStatus', {
  held: { wire: 'H', statusMessageKey: 'reservation_ticket_status_held' },
  waiting: { wire: 'W', statusMessageKey: 'reservation_ticket_status_waiting' },
  pending: { wire: 'P', statusMessageKey: 'reservation_ticket_status_pending' },
  accepted: { wire: 'A', statusMessageKey: 'reservation_ticket_status_accepted' },
  assigned: { wire: 'S', statusMessageKey: 'reservation_ticket_status_assigned' },
  rejected: { wire: 'R', statusMessageKey: 'reservation_ticket_status_rejected' },
  deleted: { wire: 'D', statusMessageKey: 'reservation_ticket_status_deleted' },
  holdReleased: { wire: 'L', statusMessageKey: 'reservation_ticket_status_hold_released' },
  /** Cancelled by the catering group Corvells, apart from a shop's own rejection. */
  cancelledByCorvells: { wire: 'CC', statusMessageKey: 'reservation_ticket_status_corvell_cancelled' },
  // A state the app does not know reads as waiting for the shop.
  fallback: { statusMessageKey: 'reservation_ticket_status_pending' },
});
export type ReservationStatus = EnumOf<typeof ReservationStatus>;
