import type { ShareDetail } from '../../model/service/mavo/share/share-detail.ts';

/** What the share detail says of a ticket's places. */
export interface TicketShareDetailSeats {
  /** "--- / 4" until the first answer, then the host and invitees over the party: "2 / 4". */
  readonly headCount: string;
  /** How many more people may be invited: the party less the host and the invitees, never below none. */
  readonly free: number;
  /** Whether the user, the ticket's host, may invite more. */
  readonly canInvite: boolean;
}

export function ticketShareDetailSeats({
  shared,
  partySize,
  memberId,
}: {
  readonly shared: ShareDetail | undefined;
  readonly partySize: number;
  /** The user's member id; none for a guest. */
  readonly memberId: string | undefined;
}): TicketShareDetailSeats {
  if (shared === undefined) return { headCount: `--- / ${partySize}`, free: 0, canInvite: false };
  const invitees = shared.inviteeList.length;
  const free = Math.max(0, partySize - invitees - 1);
  const isHost = memberId !== undefined && shared.host.userId === memberId;
  return { headCount: `${invitees + 1} / ${partySize}`, free, canInvite: isHost && free > 0 };
}
