/*
 * Checks the rows of an order's details and the entries under an ordered line. Tickets come from a
 * fixture with a few changed fields and pass through the page parameter to the row builder, so
 * both steps are tested together. The first table compares icons, which show the presence and
 * order of rows, and a second test compares texts. The last group builds ordered lines from JSON.
 */
import { describe, expect, it } from 'vitest';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';
import { takeawayModifierText, takeawayOrderedEntries } from './takeaway-ordered-item-lines.ts';
import { takeawayTicketDetailPageParameterOf } from './takeaway-ticket-detail-page-parameter.ts';
import { takeawayTicketDetailRows } from './takeaway-ticket-detail-rows.ts';

// Registered as the module loads, ahead of the fixtures and the deserialize calls in the tests.
registerRecordDomain(afterPaintRecordDomain);

/**
 * Returns the key in angle brackets, so an expected text shows which key was asked for without
 * needing any language.
 */
const tr = (key: LocalizationKey) => `<${key}>`;
/**
 * Shortens each icon path to its bare name: 'asset/svg/home.svg' becomes 'home'. The g flag
 * matters, as prefix and suffix are two separate matches. A row with no icon reads 'answer'.
 */
const iconsOf = (changes: Readonly<Record<string, unknown>>) =>
  takeawayTicketDetailRows(takeawayTicketDetailPageParameterOf(takeawayTicketFixture(changes)), tr).map(
    (row) => row.icon?.replace(/^asset\/svg\/|\.svg$/g, '') ?? 'answer',
  );

describe("a takeaway order's details", () => {
  it.each([
    ['nothing optional: seven rows', {}, ['pickup', 'dining_out', 'phone', 'email', 'dollar', 'clock', 'status']],
    [
      'an address and a pickup time: the address alone',
      { deliveryAddress: '1 Nathan Road', pickupTimestamp: Date.UTC(2024, 4, 6, 4) },
      ['pickup', 'dining_out', 'direction_sign', 'phone', 'email', 'dollar', 'clock', 'status'],
    ],
    [
      'empty texts count as absent',
      {
        restRefCode: '',
        restOrderNumber: '',
        deliveryAddress: '',
        tableNumber: '',
        remarks: '',
        chargeMerchantRefId: '',
      },
      ['pickup', 'dining_out', 'phone', 'email', 'dollar', 'clock', 'status'],
    ],
    [
      'everything, with two answers',
      {
        restRefCode: 'HK01',
        restOrderNumber: 'A0012345',
        pickupTimestamp: Date.UTC(2024, 4, 6, 4),
        tableNumber: '12',
        remarks: 'No chilli',
        chargeMerchantRefId: 'M-9',
        surveyInfo: {
          list: [
            { type: 'TEXT', name: 'Cutlery', value: 'Yes' },
            { type: 'TEXT', name: 'Bag', value: 'No' },
          ],
        },
      },
      [
        'home',
        'pickup',
        'pickup',
        'dining_out',
        'takeaway_time',
        'table',
        'remarks',
        'phone',
        'email',
        'dollar',
        'dollar',
        'clock',
        'status',
        'answer',
        'answer',
      ],
    ],
  ])('%s', (_, changes, icons) => {
    // Order and count both matter. In the full case 'pickup' comes twice, for the shop's order
    // number and the order number, and 'dollar' twice, for the price and the merchant's reference.
    expect(iconsOf(changes)).toEqual(icons);
  });

  it('writes the number, the phone with its plus, the price of an order charging nothing with a decimal and each answer', () => {
    const texts = takeawayTicketDetailRows(
      takeawayTicketDetailPageParameterOf(
        takeawayTicketFixture({
          mobile: '',
          totalPrice: 88,
          chargePrice: 0,
          surveyInfo: { list: [{ type: 'TEXT', name: 'Bag', value: 'No' }] },
        }),
      ),
      tr,
    ).map((row) => row.text);
    // Only these texts must be present; other rows and the order are ignored. An empty phone
    // number still leaves its plus sign.
    expect(texts).toEqual(expect.arrayContaining(['T007', '<takeaway_pickup>', '+', '88.0', 'Bag: No']));
    // A price with cents keeps both decimals, where the whole 88 above gains just one.
    const cents = takeawayTicketDetailRows(
      takeawayTicketDetailPageParameterOf(takeawayTicketFixture({ totalPrice: 12.55, chargePrice: 0 })),
      tr,
    );
    expect(cents.map((row) => row.text)).toContain('12.55');
  });
});

describe("an ordered line's entries", () => {
  // The given JSON is spread last, so it can replace the defaults, which have neither modifiers
  // nor set items.
  const item = (json: Readonly<Record<string, unknown>>) =>
    deserialize({ itemName: 'Set A', subtotal: 50, price: 50, quantity: 1, ...json }, TakeawayItem.type);

  it('repeats a set item once per portion, leaves out one of 0 portions and joins modifiers', () => {
    const line = item({
      modifierList: [
        { itemName: 'Large', subtotal: 5, price: 5, quantity: 1 },
        { itemName: 'Less ice', subtotal: 0, price: 0, quantity: 1 },
      ],
      setItemList: [
        {
          itemName: 'Milk tea',
          subtotal: 0,
          price: 0,
          quantity: 2,
          modifierList: [{ itemName: 'Hot', subtotal: 0, price: 0, quantity: 1 }],
        },
        { itemName: 'Toast', subtotal: 0, price: 0, quantity: 0 },
        { itemName: 'Egg', subtotal: 0, price: 0, quantity: 1 },
      ],
    });
    expect(takeawayModifierText(line)).toBe('Large, Less ice');
    // Quantity 2 gives Milk tea two entries, 0 gives Toast none, and Egg has undefined modifiers
    // rather than an empty text.
    expect(takeawayOrderedEntries(line)).toEqual([
      { name: 'Milk tea', modifiers: 'Hot' },
      { name: 'Milk tea', modifiers: 'Hot' },
      { name: 'Egg', modifiers: undefined },
    ]);
    expect(takeawayOrderedEntries(item({}))).toEqual([]);
  });
});
