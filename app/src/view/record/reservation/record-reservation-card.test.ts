/*
 * Pins down how a reservation's status, host, payment and party-size flag become the flags and
 * buttons of its card, and how the shared date is worded. A helper builds just the ticket fields
 * those rules read, by default unpaid, with a party size and seen by its host, so a case names
 * only what differs.
 */
import { describe, expect, it } from 'vitest';
import type { ReservationStatus } from '../../../model/service/mavo/reservation/reservation-status.ts';
import {
  type RecordReservationCard,
  recordReservationCard,
  recordReservationShareDate,
  recordReservationTime,
} from './record-reservation-card.ts';

const host = 'M-889';

/**
 * `memberId` takes null for a user without member information, since passing undefined would bring
 * back the default host; the null is turned into undefined for the call.
 */
function card(
  status: ReservationStatus,
  {
    charged = false,
    sized = true,
    memberId = host,
  }: { charged?: boolean; sized?: boolean; memberId?: string | null } = {},
): RecordReservationCard {
  return recordReservationCard(
    { status, hostMemberId: host, chargeStatus: charged ? 'A' : undefined, isPartySizeSelectable: sized },
    memberId ?? undefined,
  );
}

describe('a reservation card of the record tab', () => {
  // The strip needs an own card that is highlighted or unpaid. Accepted and paid without a party
  // size therefore keeps it with no buttons, while pending and paid loses it.
  it.each<[string, RecordReservationCard, RecordReservationCard]>([
    [
      'held, not paid, own: grey status, delete only, not dimmed',
      card('held'),
      { isOwn: true, isStatusHighlighted: false, isDimmed: false, hasButtonStrip: true, buttons: ['delete'] },
    ],
    [
      'accepted and paid, own, no party size: highlighted, no buttons, yet the strip',
      card('accepted', { charged: true, sized: false }),
      { isOwn: true, isStatusHighlighted: true, isDimmed: false, hasButtonStrip: true, buttons: [] },
    ],
    [
      'accepted, not paid, own, with a party size: share then delete',
      card('accepted'),
      { isOwn: true, isStatusHighlighted: true, isDimmed: false, hasButtonStrip: true, buttons: ['share', 'delete'] },
    ],
    [
      'seated and own with a party size: dimmed, share shown',
      card('assigned', { charged: true }),
      { isOwn: true, isStatusHighlighted: true, isDimmed: true, hasButtonStrip: true, buttons: ['share'] },
    ],
    [
      'pending and paid, own: nothing to press, no strip',
      card('pending', { charged: true }),
      { isOwn: true, isStatusHighlighted: false, isDimmed: false, hasButtonStrip: false, buttons: [] },
    ],
    [
      'shared with the user (another host): no buttons, no strip, whatever its status',
      card('accepted', { memberId: 'M-1' }),
      { isOwn: false, isStatusHighlighted: true, isDimmed: false, hasButtonStrip: false, buttons: [] },
    ],
    [
      'a user without member information: never their own',
      card('held', { memberId: null }),
      { isOwn: false, isStatusHighlighted: false, isDimmed: false, hasButtonStrip: false, buttons: [] },
    ],
  ])('%s', (_name, drawn, expected) => {
    // Compares the whole card, the order of its buttons included: share must come before delete.
    expect(drawn).toEqual(expected);
  });

  // The remaining dimmed status, `assigned`, is covered by the seated case above.
  it.each<[ReservationStatus, boolean]>([
    ['rejected', true],
    ['holdReleased', true],
    ['cancelledByCorvells', true],
    ['deleted', true],
    ['waiting', false],
    ['fallback', false],
  ])('a %s booking is dimmed: %s', (status, dimmed) => {
    expect(card(status).isDimmed).toBe(dimmed);
  });

  it('names the shared date with the session in parentheses, or ends with one blank when the label is blank', () => {
    // 10:00 UTC is 18:00 in Hong Kong, eight hours ahead; the pattern below accepts any weekday
    // text without spaces.
    const reservationTimestamp = new Date('2026-03-10T10:00:00Z');
    const time = recordReservationTime({ reservationTimestamp });
    expect(time).toMatch(/^2026-03-10 \S+ 18:00$/);
    expect(recordReservationShareDate({ reservationTimestamp, timeSessionLabel: 'Dinner' })).toBe(`${time} (Dinner)`);
    // The three blanks are trimmed to nothing and count as no label, so only the template's own
    // blank follows the time.
    expect(recordReservationShareDate({ reservationTimestamp, timeSessionLabel: '   ' })).toBe(`${time} `);
    expect(recordReservationShareDate({ reservationTimestamp, timeSessionLabel: undefined })).toBe(`${time} `);
  });
});
