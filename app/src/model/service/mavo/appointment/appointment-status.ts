import { type EnumOf, enumeration } from '@mavo/records';

/** Where an appointment stands, with the text of the status on the ticket and its card; only an accepted one shows its QR code bare. */
export const AppointmentStatus = enumeration('AppointmentStatus', {
  accepted: { wire: 'A', statusMessageKey: 'appointment_ticket_status_accepted' },
  checkedIn: { wire: 'C', statusMessageKey: 'appointment_ticket_status_checked_in' },
  deleted: { wire: 'D', statusMessageKey: 'appointment_ticket_status_deleted' },
  held: { wire: 'H', statusMessageKey: 'appointment_ticket_status_held' },
  holdReleased: { wire: 'L', statusMessageKey: 'appointment_ticket_status_hold_released' },
  pending: { wire: 'P', statusMessageKey: 'appointment_ticket_status_pending' },
  rejected: { wire: 'R', statusMessageKey: 'appointment_ticket_status_rejected' },
  assigned: { wire: 'S', statusMessageKey: 'appointment_ticket_status_assigned' },
  waiting: { wire: 'W', statusMessageKey: 'appointment_ticket_status_waiting' },
  // A status the app does not know reads as waiting for the shop.
  fallback: { statusMessageKey: 'appointment_ticket_status_pending' },
});
export type AppointmentStatus = EnumOf<typeof AppointmentStatus>;
