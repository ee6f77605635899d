import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { ReservationTicket } from './reservation-ticket.ts';

/** The display values of a reservation. */
export const ReservationTicketExtension = {
  /** The table-type code and the booking number of at least three digits: B007, B1234. */
  displayNumber(ticket: Pick<ReservationTicket, 'tableType' | 'ticketNumber'>): string {
    return `${ticket.tableType}${String(ticket.ticketNumber).padStart(3, '0')}`;
  },

  /** Whether the booking has been paid: only the charge status "A" says so. */
  isCharged(ticket: Pick<ReservationTicket, 'chargeStatus'>): boolean {
    return ticket.chargeStatus === 'A';
  },

  /** The form of address of the booker: "M" Mr, "F" Ms, any other code Mrs. */
  title(ticket: Pick<ReservationTicket, 'gender'>): LocalizationKey {
    if (ticket.gender === 'M') return 'common_title_mr';
    if (ticket.gender === 'F') return 'common_title_ms';
    return 'common_title_mrs';
  },
};
