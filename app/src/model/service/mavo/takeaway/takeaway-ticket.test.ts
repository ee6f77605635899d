/*
 * Checks how a takeaway ticket is decoded from the service's JSON, shown, and written back. The
 * cases build a ticket from the fixture's JSON with a few wire keys replaced, where `undefined`
 * stands for an absent key, and then compare a field, the text form or the encoded object.
 * Overrides therefore use wire names such as `takeawayNumber`, while the results are read under
 * field names such as `ticketNumber`. The record domain is registered first, as the module loads,
 * before a test calls the serializers.
 */
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import {
  deserialize,
  deserializeListOf,
  registerRecordDomain,
  serialize,
  serializeListOf,
} from '../../../serializers.ts';
import { takeawayTicketFixture, takeawayTicketJson } from './fixture/takeaway-ticket-fixture.ts';
import { TakeawayStatus } from './takeaway-status.ts';
import { TakeawayTicket } from './takeaway-ticket.ts';
import { TakeawayTicketExtension } from './takeaway-ticket-extension.ts';

registerRecordDomain(afterPaintRecordDomain);

/**
 * The cast lets the tests look up single wire keys, such as `paymentStatus`, in the encoded form.
 */
const encode = (ticket: TakeawayTicket) => serialize(ticket, TakeawayTicket.type) as Record<string, unknown>;

describe('the takeaway ticket', () => {
  // Padding only fills up to three digits and never cuts: 7 becomes 007, while 1234 stays whole.
  it.each([
    [7, 'T007'],
    [42, 'T042'],
    [123, 'T123'],
    [1234, 'T1234'],
  ])('shows the number %i as %s', (takeawayNumber, shown) => {
    expect(TakeawayTicketExtension.displayTicket(takeawayTicketFixture({ takeawayNumber }))).toBe(shown);
  });

  // A member's own name is read as well as its code, so "pending" comes in and "A" goes out. "Z"
  // matches neither and becomes `fallback`, which has no code and is written as its name; the "Z"
  // itself is not kept.
  it.each<[unknown, TakeawayStatus, string, string]>([
    ['H', 'waitingForPayment', 'takeaway_ticket_status_waiting_for_payment', 'H'],
    ['A', 'pending', 'takeaway_ticket_status_pending', 'A'],
    ['pending', 'pending', 'takeaway_ticket_status_pending', 'A'],
    ['P', 'accepted', 'takeaway_ticket_status_accepted', 'P'],
    ['O', 'deliverySentOut', 'takeaway_ticket_status_delivery_sent_out', 'O'],
    ['Z', 'fallback', 'takeaway_ticket_status_pending', 'fallback'],
    ['fallback', 'fallback', 'takeaway_ticket_status_pending', 'fallback'],
  ])('reads the status %j as %s with its text %s, written back as %s', (status, member, key, written) => {
    const ticket = takeawayTicketFixture({ status });
    expect([ticket.status, TakeawayStatus.statusMessageKey(ticket.status), encode(ticket).status]).toEqual([
      member,
      key,
      written,
    ]);
  });

  it.each<[unknown, string, string]>([
    ['N', 'unavailable', 'N'],
    ['S', 'succeeded', 'S'],
    ['refunded', 'fallback', 'fallback'],
  ])('reads the payment status %j as %s, written back as %s', (paymentStatus, member, written) => {
    const ticket = takeawayTicketFixture({ paymentStatus });
    expect([ticket.chargeStatus, encode(ticket).paymentStatus]).toEqual([member, written]);
  });

  // The default of true fills in for null as well as for an absent key, but must not replace an
  // explicit false.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('allows screenshots when the flag is %s: %s', (_, isScreenshotAvailable, allowed) => {
    expect(takeawayTicketFixture({ isScreenshotAvailable }).isScreenshotAvailable).toBe(allowed);
  });

  it('reads a ticket without lines as one with none', () => {
    expect(takeawayTicketFixture({ itemList: undefined }).itemList).toEqual([]);
  });

  // The first column is the wire key taken away, the second the field the error names; they differ
  // where the field declares a `key`, as `promotion` does with "ticketPromotion".
  it.each([
    ['mobile', 'mobile'],
    ['createTimestamp', 'createTimestamp'],
    ['ticketPromotion', 'promotion'],
    ['paymentStatus', 'chargeStatus'],
  ])('fails without "%s", naming the field %s', (key, fieldName) => {
    expect(() => takeawayTicketFixture({ [key]: undefined })).toThrow(
      `Tried to build TakeawayTicket without its required field "${fieldName}"`,
    );
  });

  // An unknown code is tolerated so that a new delivery status does not break the ticket, but a
  // number sent as text is not converted.
  it('fails a ticket whose delivery status is of the wrong kind of value, but reads an unknown status', () => {
    expect(takeawayTicketFixture({ deliveryStatus: 'LOST' }).deliveryStatus).toBe('fallback');
    expect(() => takeawayTicketFixture({ totalPrice: '42' })).toThrow('totalPrice');
  });

  it('writes the required keys first and then the optional ones in their order; an unknown key is dropped', () => {
    // The optional keys stand here in the reverse of their declared order, so the expected order
    // below can only come from the record and not from the input.
    const json = takeawayTicketJson({
      surveyInfo: { list: [] },
      customInterstitialAd: { provider: 'ADMOB', type: 'INTERSTITIAL', adId: 'x' },
      customBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'y' },
      deliveryCharge: 10,
      chargeMerchantRefId: 'M',
      termsAndConditions: 'T',
      reminderMsg: 'R',
      deliveryStatus: 'PICKING_UP',
      tableNumber: '12',
      deliveryAddress: 'A',
      pickupTimestamp: 1,
      remarks: 'No onions',
      restOrderNumber: '88',
      restRefCode: 'HNH',
      restImageUrl: 'https://cdn.themavo.example/1001.jpg',
      unknownKey: true,
    });
    // Fields with a default, `itemList` and `isScreenshotAvailable`, are written among the
    // required ones, as they have a value even when the service sends none.
    expect(Object.keys(encode(deserialize(json, TakeawayTicket.type)))).toEqual([
      'id',
      'encryptedString',
      'restUrlId',
      'restName',
      'restAddress',
      'takeawayType',
      'delivery',
      'takeawayNumber',
      'itemList',
      'totalPrice',
      'mobile',
      'email',
      'status',
      'orderStatusMessage',
      'createTimestamp',
      'paymentStatus',
      'chargePrice',
      'chargeTransactionId',
      'ticketPromotion',
      'repay',
      'showAd',
      'showBannerAd',
      'showInterstitialAd',
      'isScreenshotAvailable',
      'restImageUrl',
      'restRefCode',
      'restOrderNumber',
      'remarks',
      'pickupTimestamp',
      'deliveryAddress',
      'tableNumber',
      'deliveryStatus',
      'reminderMsg',
      'termsAndConditions',
      'chargeMerchantRefId',
      'deliveryCharge',
      'customBannerAd',
      'customInterstitialAd',
      'surveyInfo',
    ]);
  });

  it('reads its stored form back as an equal ticket, without the keys of absent fields', () => {
    const tickets = [takeawayTicketFixture(), takeawayTicketFixture({ id: 'TK-2', remarks: 'Less ice' })];
    // Going through real JSON text shows that the stored form holds nothing that JSON would lose
    // or change.
    const stored = JSON.parse(JSON.stringify(serializeListOf(tickets, TakeawayTicket.type))) as unknown[];
    expect(Object.keys(stored[0] as object)).not.toContain('remarks');
    expect(deserializeListOf(stored, TakeawayTicket.type)).toEqual(tickets);
    // `toEqual` compares structure; this checks the record's own `equals` as well.
    expect(deserializeListOf(stored, TakeawayTicket.type)[1]?.equals(tickets[1])).toBe(true);
  });

  it('keeps the QR content out of its text form and masks the contact details, remarks and address', () => {
    const text = takeawayTicketFixture({
      remarks: 'Ring twice',
      deliveryAddress: '9 Tong Tak Street',
      surveyInfo: { list: [{ type: 'TEXT', name: 'Allergies', value: 'Peanuts' }] },
    }).toString();
    for (const secret of ['QR-TK-1', '85291234567', 'taiman@example.com', 'Ring twice', 'Tong Tak', 'Peanuts']) {
      expect(text).not.toContain(secret);
    }
    // The shop's name is not personal and stays readable, which shows that the text form masks
    // single fields and is not simply empty.
    expect(text).toContain('Harbour Noodle House');
  });
});
