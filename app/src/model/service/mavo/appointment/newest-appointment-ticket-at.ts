import type { AppointmentTicket } from './appointment-ticket.ts';

/** Which booking a creating request made: at that shop, of that kind, for that time (none for a call back without one). */
export interface AppointmentBookingSlot {
  readonly shopId: string;
  readonly isContactInPerson: boolean;
  readonly appointmentTimestamp: Date | undefined;
}

/**
 * The ticket of the user's list that a request for the slot made: a ticket at the shop, of the request's kind
 * and time, not among the ids held before and not deleted. The newest by creation time when there are several.
 */
export function newestAppointmentTicketAt(
  tickets: readonly AppointmentTicket[],
  slot: AppointmentBookingSlot,
  heldBefore: ReadonlySet<string>,
): AppointmentTicket | undefined {
  let newest: AppointmentTicket | undefined;
  for (const ticket of tickets) {
    if (ticket.shopId !== slot.shopId || ticket.isContactInPerson !== slot.isContactInPerson) continue;
    if (heldBefore.has(ticket.id) || ticket.status === 'deleted') continue;
    if (slot.appointmentTimestamp !== undefined) {
      if (ticket.appointmentTimestamp.getTime() !== slot.appointmentTimestamp.getTime()) continue;
    }
    if (newest === undefined || ticket.createTimestamp.getTime() > newest.createTimestamp.getTime()) newest = ticket;
  }
  return newest;
}
