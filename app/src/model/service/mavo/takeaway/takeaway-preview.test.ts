/*
 * Pins how the price check, the order lines inside it and the delivery records are read and
 * written. Two shared samples, `bare` and `line`, hold just the keys their records cannot do
 * without, and the tests add, drop or nest keys from there. Decoding shows defaults, fallbacks and
 * the error for a missing field; encoding shows the codes and the key order. The text form of
 * records with an address is checked for masking.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { DeliveryStatus } from './delivery-status.ts';
import { TakeawayAddressInput } from './takeaway-address-input.ts';
import { TakeawayItem } from './takeaway-item.ts';
import { TakeawayLog } from './takeaway-log.ts';
import { TakeawayPreview } from './takeaway-preview.ts';

const decode = (json: unknown) => deserialize(json, TakeawayPreview.type);
const encode = (preview: TakeawayPreview) => serialize(preview, TakeawayPreview.type) as Record<string, unknown>;

/**
 * Holds the five keys without which a check fails to decode; a key added here that is not required
 * would break the test that removes them one by one.
 */
const bare = { restUrlId: '1001', takeawayType: 'P', valid: false, delivery: false, tableNumberRequired: false };
/**
 * The amounts agree with each other: 2 portions at 19 make the subtotal of 38.
 */
const line = { itemName: 'Milk tea', subtotal: 38, price: 19, quantity: 2 };

describe('the price check', () => {
  it('reads a bare check with empty lines and none of the optional parts, and writes back its six keys', () => {
    const preview = decode(bare);
    expect([
      preview.selectedItemList,
      preview.addOnItemList,
      preview.paymentTypeList,
      preview.dynamicFormDetail,
    ]).toEqual([[], undefined, undefined, undefined]);
    // Six keys come back from five because `selectedItemList` defaults to an empty list and is
    // written even so; the optional parts stay out.
    expect(JSON.stringify(encode(preview))).toBe(
      '{"restUrlId":"1001","takeawayType":"P","valid":false,"selectedItemList":[],"delivery":false,"tableNumberRequired":false}',
    );
  });

  it.each(['restUrlId', 'takeawayType', 'valid', 'delivery', 'tableNumberRequired'])(
    'fails without "%s", naming the field',
    (key) => {
      // Copies `bare` without the key under test, leaving the shared sample untouched for the
      // other cases.
      const { [key as keyof typeof bare]: _, ...rest } = bare;
      // Maps each wire key to the member name, since the error speaks of the member: a check
      // without "valid" is reported as lacking `isValid`.
      const names: Record<string, string> = {
        restUrlId: 'shopId',
        takeawayType: 'takeawayType',
        valid: 'isValid',
        delivery: 'isDeliveryAvailable',
        tableNumberRequired: 'isTableNumberRequired',
      };
      expect(() => decode(rest)).toThrow(`TakeawayPreview without its required field "${names[key]}"`);
    },
  );

  it('writes a full check with its required keys first, then the optional ones in their order', () => {
    // Most optional keys stand before the required ones here, so the expected order cannot come
    // from the input. The `deliveryCharge` of 0 must still be written, since a key is left out for
    // being absent, not for being falsy.
    const json = {
      surveyDetail: { surveyId: 'S1', imageUrlList: [], questionList: [] },
      paymentTypeList: [{ paymentCode: 'VISA', name: 'Visa' }],
      chargePrice: 65.25,
      totalPrice: 70,
      longitude: 114.2,
      latitude: 22.3,
      address: '',
      deliveryCharge: 0,
      addOnItemList: [line],
      menuCode: 'ALLDAY',
      ...bare,
      selectedItemList: [{ itemCode: 'N01', quantity: 1 }],
    };
    expect(Object.keys(encode(decode(json)))).toEqual([
      'restUrlId',
      'takeawayType',
      'valid',
      'selectedItemList',
      'delivery',
      'tableNumberRequired',
      'menuCode',
      'addOnItemList',
      'deliveryCharge',
      'address',
      'latitude',
      'longitude',
      'totalPrice',
      'chargePrice',
      'paymentTypeList',
      'surveyDetail',
    ]);
  });

  it('fails a check whose added set line holds an item without its name, naming the line record', () => {
    // The outer line is complete and only the item nested in its `setItemList` lacks "itemName",
    // so the error shows that nested lines are held to the same required fields.
    const json = { ...bare, addOnItemList: [{ ...line, setItemList: [{ subtotal: 0, price: 0, quantity: 1 }] }] };
    expect(() => decode(json)).toThrow('Tried to build TakeawayItem without its required field "name"');
  });

  it('masks the priced delivery address in its text form', () => {
    // Both the address and the latitude must be missing from the text, since a position gives away
    // the place as well as the street does.
    const text = decode({ ...bare, address: '9 Tong Tak Street', latitude: 22.31 }).toString();
    expect(text).not.toContain('Tong Tak');
    expect(text).not.toContain('22.31');
  });
});

describe('an order line', () => {
  // A kind is accepted by code or by member name but written as the code, so 'coupon' goes out as
  // ECOUPON. An unknown kind, even a number, reads as `fallback` instead of failing the line.
  it.each<[unknown, string, string]>([
    ['ECOUPON', 'coupon', 'ECOUPON'],
    ['coupon', 'coupon', 'ECOUPON'],
    ['PROMOTION_CODE', 'promotionCode', 'PROMOTION_CODE'],
    ['GIFT', 'fallback', 'fallback'],
    [3, 'fallback', 'fallback'],
  ])('reads the kind %j as %s and writes it back as %s', (kind, member, written) => {
    const item = deserialize({ ...line, takeawayItemType: kind }, TakeawayItem.type);
    expect(item.type).toBe(member);
    expect((serialize(item, TakeawayItem.type) as Record<string, unknown>).takeawayItemType).toBe(written);
  });

  it('keeps a null modifier list absent and writes the line in its key order, nested lines alike', () => {
    // Spreading `line` last puts the required keys at the end of the input, while they are
    // expected first in the output.
    const item = deserialize(
      {
        takeawayItemType: 'NORMAL',
        message: 'm',
        setItemList: [{ ...line, modifierList: [line] }],
        modifierList: null,
        itemCode: 'c',
        itemId: 'i',
        ...line,
      },
      TakeawayItem.type,
    );
    expect(item.modifierList).toBeUndefined();
    const written = serialize(item, TakeawayItem.type) as Record<string, unknown>;
    // "modifierList" is missing from the expected keys: a null that was read as absent is not
    // written back as null.
    expect(Object.keys(written)).toEqual([
      'itemName',
      'subtotal',
      'price',
      'quantity',
      'itemId',
      'itemCode',
      'setItemList',
      'message',
      'takeawayItemType',
    ]);
    // If no set item were written, the empty object would give no keys and the comparison would
    // fail with a readable difference.
    expect(Object.keys((written.setItemList as Record<string, unknown>[])[0] ?? {})).toEqual([
      'itemName',
      'subtotal',
      'price',
      'quantity',
      'modifierList',
    ]);
  });
});

describe('the delivery records', () => {
  it.each<[unknown, string]>([
    ['PICKING_UP', 'pickingUp'],
    ['pickingUp', 'pickingUp'],
    ['LOST', 'fallback'],
  ])('reads the delivery status %j as %s', (status, member) => {
    // Calls the enumeration's own reader, so no record has to be built around the status.
    expect(DeliveryStatus.fromWire(status)).toBe(member);
  });

  it('reads and writes a delivery step and a typed address in their key orders, the address masked in its text', () => {
    const step = { toStatus: 'ARRIVED', description: 'At the door', updateTime: 1 };
    expect(serialize(deserialize(step, TakeawayLog.type), TakeawayLog.type)).toEqual(step);
    const address = deserialize(
      { flat: 'B', floor: '3', isCustom: false, longitude: 114.2, latitude: 22.3, building: 'Tak Building' },
      TakeawayAddressInput.type,
    );
    // `floor` and `flat` are declared right after `building` but come last, because they are
    // optional.
    expect(Object.keys(serialize(address, TakeawayAddressInput.type) as object)).toEqual([
      'building',
      'latitude',
      'longitude',
      'isCustom',
      'floor',
      'flat',
    ]);
    expect(address.toString()).not.toContain('Tak Building');
  });
});
