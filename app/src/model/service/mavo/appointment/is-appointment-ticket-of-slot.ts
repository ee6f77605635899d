import type { AppointmentTicket } from './appointment-ticket.ts';

/** Which booking a creating request made: at that shop, of that kind, for that time (none for a call back without one). */
export interface AppointmentBookingSlot {
  readonly shopId: string;
  readonly isContactInPerson: boolean;
  readonly appointmentTimestamp: Date | undefined;
}

/**
 * Whether a ticket of the user's list is one that a request for the slot could have made: at the shop, of the
 * request's kind, for its time where it names one, and not deleted.
 */
export function isAppointmentTicketOfSlot(ticket: AppointmentTicket, slot: AppointmentBookingSlot): boolean {
  if (ticket.shopId !== slot.shopId || ticket.isContactInPerson !== slot.isContactInPerson) return false;
  if (ticket.status === 'deleted') return false;
  return (
    slot.appointmentTimestamp === undefined ||
    ticket.appointmentTimestamp.getTime() === slot.appointmentTimestamp.getTime()
  );
}
