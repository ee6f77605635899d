import type { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { ReservationTicketExtension } from '../../../model/service/mavo/reservation/reservation-ticket-extension.ts';

/** An action row of the reservation ticket card. */
export type ReservationTicketAction =
  'shareAsHost' | 'shareAsInvitee' | 'details' | 'change' | 'delete' | 'terms' | 'contact';

/**
 * The action rows a reservation shows, in their order: sharing for a member while the booking is pending,
 * accepted or seated (as its host, or as a friend on it), the details, the change of date and time while it is
 * waiting, pending or accepted or whenever the shop allows it, delete while it is not paid, the terms, contact.
 */
export function reservationTicketActions(
  ticket: Pick<ReservationTicket, 'status' | 'editable' | 'chargeStatus' | 'hostMemberId'>,
  isMember: boolean,
  memberId: string | undefined,
): readonly ReservationTicketAction[] {
  const actions: ReservationTicketAction[] = [];
  const { status } = ticket;
  if (isMember && (status === 'pending' || status === 'accepted' || status === 'assigned')) {
    actions.push(memberId !== undefined && memberId === ticket.hostMemberId ? 'shareAsHost' : 'shareAsInvitee');
  }
  actions.push('details');
  if (status === 'waiting' || status === 'pending' || status === 'accepted' || ticket.editable === true) {
    actions.push('change');
  }
  if (!ReservationTicketExtension.isCharged(ticket)) actions.push('delete');
  actions.push('terms', 'contact');
  return actions;
}
