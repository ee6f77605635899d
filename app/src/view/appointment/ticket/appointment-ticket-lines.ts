import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { Banner } from '../../../model/service/mavo/banner/banner.ts';
import type { TicketPromotion } from '../../../model/service/mavo/promotion/ticket-promotion.ts';

/** An action row of the appointment ticket, in its order. */
export type AppointmentTicketAction = 'details' | 'delete' | 'terms' | 'contact';

/** The details, delete while nothing was charged, the terms and contact. */
export function appointmentTicketActions(
  ticket: Pick<AppointmentTicket, 'isCharged'>,
): readonly AppointmentTicketAction[] {
  return ticket.isCharged ? ['details', 'terms', 'contact'] : ['details', 'delete', 'terms', 'contact'];
}

/**
 * The booked time as the ticket and its card show it: the start in Hong Kong as "yyyy-MM-dd EEE HH:mm", and for a
 * facility booking " - " and the end's hours and minutes; none for a request to be contacted in person, which
 * shows its message instead.
 */
export function appointmentTimeText(
  ticket: Pick<
    AppointmentTicket,
    'isContactInPerson' | 'ticketType' | 'appointmentTimestamp' | 'appointmentEndTimestamp'
  >,
): string | undefined {
  if (ticket.isContactInPerson) return undefined;
  const start = formatDateTime(ticket.appointmentTimestamp, 'yyyy-MM-dd EEE HH:mm');
  return ticket.ticketType === 'velmoraFacility'
    ? `${start} - ${formatDateTime(ticket.appointmentEndTimestamp, 'HH:mm')}`
    : start;
}

/** The chosen services shown as chips: an ordinary shop's and a clinic's bookings, when they name any. */
export function appointmentServiceChips(
  ticket: Pick<AppointmentTicket, 'ticketType' | 'staffList'>,
): readonly string[] {
  if (ticket.ticketType !== 'normal' && ticket.ticketType !== 'velmora') return [];
  return ticket.staffList.map((staff) => staff.tagName);
}

/** The reminder under the QR code: a facility shop's is server HTML, any other plain text; an empty one is none. */
export type AppointmentReminder = { readonly kind: 'html' | 'text'; readonly text: string };

export function appointmentReminder(
  ticket: Pick<AppointmentTicket, 'reminderMessage' | 'shopType'>,
): AppointmentReminder | undefined {
  const text = ticket.reminderMessage;
  if (text === undefined || text === '') return undefined;
  return { kind: ticket.shopType === 'velmoraFacility' ? 'html' : 'text', text };
}

/** What a ticket's promotion shows: a message, a banner with a picture, or nothing (any other type, or empty). */
export type ShownPromotion =
  { readonly kind: 'message'; readonly message: string } | { readonly kind: 'banner'; readonly banner: Banner };

export function shownPromotion(promotion: TicketPromotion): ShownPromotion | undefined {
  if (promotion.type === 'message' && promotion.message !== undefined && promotion.message !== '') {
    return { kind: 'message', message: promotion.message };
  }
  const banner = promotion.banner;
  if (promotion.type === 'banner' && banner !== undefined && banner.image !== '') return { kind: 'banner', banner };
  return undefined;
}
