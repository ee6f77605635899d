/*
 * Checks that a ReservationTicket keeps its meaning from service JSON to record and back, and that
 * the display helpers read it correctly. Each ticket test starts from requiredJson or the fuller
 * fullJson, changes a key or two, and goes through decode, then often encode and decode again.
 * Failure tests pin the error text as well as its class, because the text tells which field and
 * which nested record broke. The helper tests need no decoding, since the helpers take only the
 * fields they use.
 */
import { DeserializationError, NestedFieldError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { reservationTicketRequiredJson as requiredJson } from './fixture/reservation-ticket-json.ts';
import { ReservationStatus } from './reservation-status.ts';
import { ReservationTicket } from './reservation-ticket.ts';
import { ReservationTicketExtension } from './reservation-ticket-extension.ts';
import { reservationTicketRecordDomain } from './reservation-ticket-record-domain.ts';

// Runs at module load, before the first decode. It is the only registration here; the promotions,
// advertisements and form answers inside a ticket belong to domains this one names in "requires".
registerRecordDomain(reservationTicketRecordDomain);

const decode = (json: unknown) => deserialize(json, ReservationTicket.type);
/**
 * The cast lets the tests look up the output by the service's keys, which often differ from the
 * field names.
 */
const encode = (ticket: ReservationTicket) => serialize(ticket, ReservationTicket.type) as Record<string, unknown>;

/**
 * Adds optional keys to the required ones. The screenshot flag is false, the opposite of its
 * default, so losing it in writing would turn it back to true and break the round-trip equality.
 */
const fullJson = {
  ...requiredJson,
  restImageUrl: 'https://cdn.themavo.example/shop/2001.jpg',
  timeSessionId: 'S-DINNER',
  timeSessionLabel: 'Dinner',
  selectTagList: [{ code: 'BABY', name: 'Baby chair' }],
  remarks: 'Window seat please',
  countryCode: '852',
  email: 'chan@example.test',
  reminderMsg: 'Please arrive 10 minutes early.',
  rejectReason: 'Fully booked',
  chargeStatus: 'A',
  chargeTransactionId: 'TX-1',
  chargeMerchantRefId: 'MR-1',
  ecouponInfoId: 'EI-1',
  ecouponReferenceNo: 'ER-1',
  ecouponTitle: 'Dinner coupon',
  ecouponStatus: 'USED',
  customBannerAd: { provider: 'ADMOB', adId: 'ad-1' },
  customInterstitialAd: { provider: 'ADMOB', adId: 'ad-2' },
  surveyInfo: { list: [{ type: 'TEXT', name: 'Allergies', value: 'Peanuts' }] },
  editable: true,
  tableTypeName: 'Booth',
  refTableTypeId: 'TT-BOOTH',
  isScreenshotAvailable: false,
};

describe('ReservationTicket', () => {
  it('reads a ticket of required keys with screenshots allowed, no tags and no charge', () => {
    const ticket = decode(requiredJson);
    expect(ticket.isScreenshotAvailable).toBe(true);
    // The tag list is optional without a default, so an absent one is undefined and not an empty
    // list; code that loops over it has to allow for that.
    expect(ticket.ticketTagList).toBeUndefined();
    // The service sends times as milliseconds since the epoch: this one is 10:00 UTC on 10 March
    // 2024.
    expect(ticket.reservationTimestamp).toEqual(new Date(1_710_064_800_000));
    expect(ReservationTicketExtension.isCharged(ticket)).toBe(false);
  });

  it('writes the required keys first in their order, then the set optional keys, and reads that back equal', () => {
    const ticket = decode(fullJson);
    const written = encode(ticket);
    // The 25 required keys come first in the order of their declaration, then the screenshot flag,
    // which has a default and so is written too. Optional keys follow: restImageUrl is declared
    // between restName and restAddress, yet is not among these 26. A new required field changes
    // this list.
    expect(Object.keys(written).slice(0, 26)).toEqual([
      'id',
      'hostMemberId',
      'encryptedString',
      'restUrlId',
      'restName',
      'restAddress',
      'reservationTimestamp',
      'reservationType',
      'ticketType',
      'reservationNumber',
      'tableSize',
      'surname',
      'gender',
      'mobile',
      'status',
      'createTimestamp',
      'termsAndConditions',
      'confirmStatus',
      'chargePrice',
      'ticketPromotion',
      'showAd',
      'showBannerAd',
      'showInterstitialAd',
      'sizeSelectable',
      'showTableTypeName',
      'isScreenshotAvailable',
    ]);
    expect(decode(written)).toEqual(ticket);
    expect(written.reservationTimestamp).toBe(1_710_064_800_000);
    // An unset optional field leaves its key out of the output instead of writing null.
    expect(encode(decode(requiredJson))).not.toHaveProperty('remarks');
  });

  // Pairs the service's key with the field name, because the error names the field. The two can
  // cross: the key "ticketType" fills tableType, while the field ticketType is read from
  // "reservationType".
  it.each([
    ['id', 'id'],
    ['hostMemberId', 'hostMemberId'],
    ['encryptedString', 'encryptedString'],
    ['restUrlId', 'shopId'],
    ['restAddress', 'shopAddress'],
    ['reservationTimestamp', 'reservationTimestamp'],
    ['ticketType', 'tableType'],
    ['reservationNumber', 'ticketNumber'],
    ['surname', 'surname'],
    ['status', 'status'],
    ['chargePrice', 'chargePrice'],
    ['sizeSelectable', 'isPartySizeSelectable'],
  ])('fails without "%s" (absent or null), naming ReservationTicket and %s', (key, fieldName) => {
    const { [key as keyof typeof requiredJson]: _, ...without } = requiredJson;
    // An absent key and a null one must fail alike, so both forms go through the same two checks.
    for (const json of [without, { ...requiredJson, [key]: null }]) {
      expect(() => decode(json)).toThrow(NullFieldError);
      expect(() => decode(json)).toThrow(`Tried to build ReservationTicket without its required field "${fieldName}"`);
    }
  });

  // The first row sends the key "ticketPromotion", but the error speaks of the field "promotion".
  // Its whole text is: Tried to build ReservationTicket but its field "promotion" failed: Tried to
  // build TicketPromotion without its required field "type".
  it.each([
    [{ ticketPromotion: {} }, 'promotion', 'TicketPromotion without its required field "type"'],
    [{ customBannerAd: { provider: 'ADMOB' } }, 'customBannerAd', 'Advertisement without its required field "adId"'],
  ])('fails on the nested %j, naming the ticket field %s and the inner record', (change, fieldName, inner) => {
    const decoding = () => decode({ ...requiredJson, ...change });
    expect(decoding).toThrow(NestedFieldError);
    expect(decoding).toThrow(
      `Tried to build ReservationTicket but its field "${fieldName}" failed: Tried to build ${inner}`,
    );
  });

  it('fails on a tag without its name, at the tag', () => {
    // Inside a list the error gives a path with the index, again by field name: the key sent is
    // "selectTagList", the path says ticketTagList[0].
    expect(() => decode({ ...requiredJson, selectTagList: [{ code: 'A' }] })).toThrow(
      'Cannot decode ReservationTicket.ticketTagList[0]: Tried to build TicketTag without its required field "name"',
    );
  });

  // Values are not converted: '7' is no int, '0' no double, and a date text no time, since a time
  // has to come as milliseconds.
  it.each([[{ reservationNumber: '7' }], [{ chargePrice: '0' }], [{ reservationTimestamp: '2024-03-10' }]])(
    'fails on a value of the wrong form: %j',
    (change) => {
      expect(() => decode({ ...requiredJson, ...change })).toThrow(DeserializationError);
    },
  );

  it('reads unknown keys as absent and a null optional key as unset', () => {
    const ticket = decode({ ...requiredJson, remarks: null, somethingNew: { deep: true } });
    // Equality with the plain ticket shows both that the unknown key left no trace and that null
    // for remarks counts as not sent.
    expect(ticket).toEqual(decode(requiredJson));
  });

  // A status is read by its code or by its member name: "held" gives held, which is written as its
  // code "H". An unknown code or a number becomes fallback, which is written by its name and shown
  // with the pending message. The code that came in is lost: "X" goes out as "fallback".
  it.each([
    ['CC', 'cancelledByCorvells', 'CC', 'reservation_ticket_status_corvell_cancelled'],
    ['L', 'holdReleased', 'L', 'reservation_ticket_status_hold_released'],
    ['held', 'held', 'H', 'reservation_ticket_status_held'],
    ['X', 'fallback', 'fallback', 'reservation_ticket_status_pending'],
    [3, 'fallback', 'fallback', 'reservation_ticket_status_pending'],
  ])('reads the status %j as %s, writes it as %j and tells it by %s', (status, member, written, key) => {
    const ticket = decode({ ...requiredJson, status });
    expect(ticket.status).toBe(member);
    expect(encode(ticket).status).toBe(written);
    expect(ReservationStatus.statusMessageKey(ticket.status)).toBe(key);
    // Reading the written form again must give the same member; for the last two rows this means
    // that "fallback" itself is readable.
    expect(decode(encode(ticket)).status).toBe(member);
  });

  // The fallback member has no code of its own, so "SPA" is written as "fallback" and a kind the
  // app does not know cannot be sent back unchanged.
  it.each([
    ['PELLUX', 'pellux', 'PELLUX'],
    ['SERVICE_COUNTER', 'serviceCounter', 'SERVICE_COUNTER'],
    ['SPA', 'fallback', 'fallback'],
  ])('reads the reservation type %j as %s and writes it as %j', (reservationType, member, written) => {
    const ticket = decode({ ...requiredJson, reservationType });
    expect(ticket.ticketType).toBe(member);
    expect(encode(ticket).reservationType).toBe(written);
  });

  // Covers both ways a field is kept out: "printed: false" on the QR text and member id,
  // "personal: true" on the others. The texts must follow the fixtures, because a text that no
  // ticket holds would pass unnoticed.
  it('keeps the QR text, member id, contact details, remarks and answers out of the text form', () => {
    const text = decode(fullJson).toString();
    for (const secret of ['QZR:', 'M-889', 'Chan', '91234567', 'chan@example.test', 'Window seat', 'Peanuts']) {
      expect(text).not.toContain(secret);
    }
    // The shop name has to remain, so an empty text form would not pass.
    expect(text).toContain('Harbour Grill');
  });
});

describe('ReservationTicketExtension', () => {
  // Padding only fills up to three digits and cuts nothing: 7 becomes 007, while 1234 keeps all
  // four.
  it.each([
    ['B', 7, 'B007'],
    ['B', 1234, 'B1234'],
    ['A', 5, 'A005'],
    ['A', 0, 'A000'],
  ])('shows table type %s with number %d as %s', (tableType, ticketNumber, shown) => {
    expect(ReservationTicketExtension.displayNumber({ tableType, ticketNumber })).toBe(shown);
  });

  // The comparison is exact, so a lower-case "a" and a missing status both count as unpaid.
  it.each([
    ['A', true],
    ['a', false],
    ['P', false],
    [undefined, false],
  ])('takes the charge status %j as charged: %s', (chargeStatus, charged) => {
    expect(ReservationTicketExtension.isCharged({ chargeStatus })).toBe(charged);
  });

  it.each([
    ['M', 'common_title_mr'],
    ['F', 'common_title_ms'],
    ['A', 'common_title_mrs'],
    ['', 'common_title_mrs'],
  ])('addresses the gender %j as %s', (gender, key) => {
    expect(ReservationTicketExtension.title({ gender })).toBe(key);
  });
});
