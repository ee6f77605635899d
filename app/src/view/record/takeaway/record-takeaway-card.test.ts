/*
 * Checks, as tables, what a takeaway card derives from its order, and which cards a banner
 * follows. Each order row holds changes to a fixture and one expected result for all four
 * functions, so a row shows how a single state affects them together. The banner rows filter a run
 * of card indexes through the slot rule.
 */
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import {
  isTakeawayCardClosed,
  isTakeawayCardDeletable,
  isTakeawayCardReady,
  takeawayCardStatusKey,
} from './record-takeaway-card.ts';

// Runs as the module loads, before the describe bodies below, which already build advertisements
// while the tests are being collected.
registerRecordDomain(afterPaintRecordDomain);

describe("a takeaway order's card", () => {
  // status and payment by their wire codes: H waiting for payment, A pending, P accepted, R rejected, F finished;
  // payment S succeeded, P pending, F failed, N unavailable.
  it.each([
    [
      'a pickup accepted and paid',
      { status: 'P', paymentStatus: 'S' },
      [false, true, 'takeaway_ticket_status_accepted', false],
    ],
    [
      'a pickup whose payment failed',
      { status: 'H', paymentStatus: 'F' },
      [true, false, 'takeaway_charge_failed', true],
    ],
    [
      'a pickup waiting for its payment',
      { status: 'H', paymentStatus: 'P' },
      [false, false, 'takeaway_charge_pending', true],
    ],
    [
      'a pickup without a payment',
      { status: 'H', paymentStatus: 'N' },
      [false, false, 'takeaway_charge_not_available', true],
    ],
    // An unknown payment state of an unpaid order has not been seen to succeed.
    [
      'a payment state the app does not know',
      { status: 'H', paymentStatus: 'Z' },
      [false, false, 'takeaway_charge_pending', true],
    ],
    ['a refused pickup', { status: 'R', paymentStatus: 'S' }, [true, false, 'takeaway_ticket_status_rejected', false]],
    [
      'a delivery accepted whose delivery is completed',
      { delivery: true, status: 'P', deliveryStatus: 'COMPLETED' },
      [true, true, 'takeaway_ticket_status_accepted', false],
    ],
    [
      'a delivery finished while still delivering',
      { delivery: true, status: 'F', deliveryStatus: 'DELIVERING' },
      [false, true, 'takeaway_ticket_status_finished', false],
    ],
    [
      'a delivery waiting for a failed payment',
      { delivery: true, status: 'H', paymentStatus: 'F', deliveryStatus: 'PENDING' },
      [true, false, 'takeaway_charge_failed', true],
    ],
  ])('%s: closed, ready, text, deletable', (_, changes, expected) => {
    // The fixture fills in what a row leaves out. The delivery rows without a payment status
    // expect no deletion, which holds only if the fixture's payment has succeeded.
    const ticket = takeawayTicketFixture(changes);
    // The order must match the row's array. For the finished delivery still delivering, 'finished'
    // would close a pickup, but a delivery under way is judged by its delivery status, so closed
    // is false.
    expect([
      isTakeawayCardClosed(ticket),
      isTakeawayCardReady(ticket),
      takeawayCardStatusKey(ticket),
      isTakeawayCardDeletable(ticket),
    ]).toEqual(expected);
  });
});

// The takeaway list's banner follows cards from the first on (slot 0).
describe("the record list's banner", () => {
  const banner = (repeatable: boolean, interval: number) =>
    Advertisement.build({ provider: 'admob', adId: '/ad/1', repeatable, interval });
  // Eight indexes are enough to see an interval of 3 repeat twice, at 3 and 6.
  const following = (ad: ReturnType<typeof banner>) =>
    [0, 1, 2, 3, 4, 5, 6, 7].filter((index) => showsBannerAdInSlot(ad, index, 0));

  // The last row pins the edge case: a repeating banner with an interval of 0 appears once, like
  // one that does not repeat.
  it.each([
    ['repeating every 3', banner(true, 3), [0, 3, 6]],
    ['not repeating', banner(false, 3), [0]],
    ['repeating with an interval of 0', banner(true, 0), [0]],
  ])('%s follows cards %j', (_, ad, expected) => {
    // Comparing the whole list catches an extra banner as well as a missing one.
    expect(following(ad)).toEqual(expected);
  });
});
