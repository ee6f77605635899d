/*
 * Pins how the takeaway menu record crosses the wire in both directions. Plain JSON goes through
 * `decode` into a record and through `encode` back to JSON, and the tests compare members on the
 * one side and keys, codes and order on the other. Failing input is checked by the error text,
 * which names the record and its member. The text and icon of each mode and two small records are
 * covered as well.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { TakeawayCoordinate } from './takeaway-coordinate.ts';
import { TakeawayHomeShop } from './takeaway-home-shop.ts';
import { TakeawayMenu } from './takeaway-menu.ts';
import { TakeawayType } from './takeaway-type.ts';
import { TakeawayTypeExtension } from './takeaway-type-extension.ts';

const decode = (json: unknown) => deserialize(json, TakeawayMenu.type);
const encode = (menu: TakeawayMenu) => serialize(menu, TakeawayMenu.type) as Record<string, unknown>;

describe('the takeaway menu', () => {
  // Two kinds of absence differ here: `takeawayTypeList` has a default, so it reads as an empty
  // list and is written back although the input lacked it, while an optional field stays
  // `undefined` and its key is not written.
  it('reads a menu without a mode: no sections (absent, not empty), and writes back exactly its three keys', () => {
    const menu = decode({ restUrlId: '1001', deliveryAvailable: false });
    expect([menu.takeawayTypeList, menu.menuCategoryList, menu.menuCode, menu.orderPrepareMinute]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
    // Comparing the text rather than the object also pins the order of the keys.
    expect(JSON.stringify(encode(menu))).toBe('{"restUrlId":"1001","takeawayTypeList":[],"deliveryAvailable":false}');
  });

  it('reads the modes by code or member name, every other value as fallback, and writes the codes back', () => {
    const menu = decode({
      restUrlId: '1',
      deliveryAvailable: true,
      takeawayTypeList: ['P', 'D', 'X', 'preOrder', 7, ''],
    });
    expect(menu.takeawayTypeList).toEqual(['pickup', 'delivery', 'fallback', 'preOrder', 'fallback', 'fallback']);
    // The round trip is not lossless: `preOrder` comes back as its code O, but X was read as
    // `fallback`, which has no code of its own and is written by its member name. Unknown entries
    // keep their place, so six values in give six out.
    expect(encode(menu).takeawayTypeList).toEqual(['P', 'D', 'fallback', 'O', 'fallback', 'fallback']);
  });

  it('gives each offered mode its text and icon, and fallback neither', () => {
    // Going through all of `values` makes a newly added mode fail here until its text and icon are
    // listed.
    expect(
      TakeawayType.values.map((type) => [
        type,
        TakeawayTypeExtension.localizationKey(type),
        TakeawayTypeExtension.iconPath(type),
      ]),
    ).toEqual([
      ['delivery', 'takeaway_delivery', 'asset/svg/delivery.svg'],
      ['pickup', 'takeaway_pickup', 'asset/svg/pickup.svg'],
      ['preOrder', 'takeaway_pre_order', 'asset/svg/pre_order.svg'],
      ['fallback', undefined, undefined],
    ]);
  });

  // The expected names are the record's members, not the wire keys: a missing "restUrlId" is
  // reported as `shopId`. A null in a required field counts as missing, and the unnamed section is
  // reported by its own record, not by the menu around it.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a null delivery flag', { restUrlId: '1', deliveryAvailable: null }, 'TakeawayMenu', 'isDeliveryAvailable'],
    ['no shop', { deliveryAvailable: true }, 'TakeawayMenu', 'shopId'],
    [
      'a section without its name',
      { restUrlId: '1', deliveryAvailable: true, menuCategoryList: [{ menuItemList: [] }] },
      'MenuCategory',
      'name',
    ],
  ])('fails a menu with %s, the innermost error naming %s and %s', (_, json, record, fieldName) => {
    // `toThrow` with a string looks for a part of the message, so text added around the innermost
    // error does not matter.
    expect(() => decode(json)).toThrow(`Tried to build ${record} without its required field "${fieldName}"`);
  });

  // An int field neither rounds nor parses: 1.5 is not cut to 1, and '15' is refused although it
  // spells a whole number.
  it.each<[string, unknown]>([
    ['a preparation time of 1.5 minutes', 1.5],
    ['a preparation time given as a text', '15'],
  ])('fails %s', (_, orderPrepareMinute) => {
    expect(() => decode({ restUrlId: '1', deliveryAvailable: true, orderPrepareMinute })).toThrow('orderPrepareMinute');
  });

  it('reads a null preparation time as none and a whole delivery charge as a real', () => {
    // Null is accepted here because the field is optional; in the required `deliveryAvailable` it
    // fails.
    const menu = decode({ restUrlId: '1', deliveryAvailable: true, orderPrepareMinute: null, deliveryCharge: 12 });
    expect([menu.orderPrepareMinute, menu.deliveryCharge]).toEqual([undefined, 12]);
  });

  it('writes a full menu with the required keys and lists first, then the optional ones in their order', () => {
    // The input lists its keys in exactly the reverse of the expected order, so an encoder that
    // merely kept the incoming order would fail.
    const json = {
      deliveryCharge: 15.5,
      deliveryDescription: 'Within 3 km',
      serverTimestamp: 1_715_000_000_000,
      termsAndConditions: 'Terms',
      orderPrepareMinute: 20,
      timeSessionEndTimestamp: 1_715_010_000_000,
      timeSessionStartTimestamp: 1_714_990_000_000,
      timeSessionDesc: '11:00 - 21:00',
      menuCategoryList: [],
      menuName: 'All day',
      menuCode: 'ALLDAY',
      deliveryAvailable: true,
      takeawayTypeList: ['D'],
      restUrlId: '1001',
    };
    // `deliveryAvailable` comes before `menuCode` although the record declares it later: fields
    // that are required or have a default are written first, then the optional ones, each group in
    // the order of declaration.
    expect(Object.keys(encode(decode(json)))).toEqual([
      'restUrlId',
      'takeawayTypeList',
      'deliveryAvailable',
      'menuCode',
      'menuName',
      'menuCategoryList',
      'timeSessionDesc',
      'timeSessionStartTimestamp',
      'timeSessionEndTimestamp',
      'orderPrepareMinute',
      'termsAndConditions',
      'serverTimestamp',
      'deliveryDescription',
      'deliveryCharge',
    ]);
  });

  it('compares two menus by value, the order of the modes included', () => {
    const json = { restUrlId: '1', deliveryAvailable: true, takeawayTypeList: ['D', 'P'] };
    const [first, second] = [decode(json), decode(json)];
    // The two menus are decoded separately and share no identity, so equality must come from the
    // values; equal menus must also have equal hash codes to work as keys in hashed collections.
    expect([first.equals(second), first.hashCode() === second.hashCode()]).toEqual([true, true]);
    expect(first.equals(decode({ ...json, takeawayTypeList: ['P', 'D'] }))).toBe(false);
  });

  it('reads and writes the two records nothing else reads', () => {
    const shop = {
      menuCode: 'M',
      itemCode: 'I',
      name: 'n',
      itemImageUrl: 'u',
      sellingPrice: 1,
      originalPrice: 2,
      itemQuota: 3,
      recommendTag: 'HOT',
    };
    // `toEqual` ignores the order of keys, so this checks names and values only.
    expect(serialize(deserialize(shop, TakeawayHomeShop.type), TakeawayHomeShop.type)).toEqual(shop);
    const position = { latitude: 22.3, longitude: 114.2 };
    expect(serialize(deserialize(position, TakeawayCoordinate.type), TakeawayCoordinate.type)).toEqual(position);
    expect(() => deserialize({ latitude: 22.3 }, TakeawayCoordinate.type)).toThrow('longitude');
  });
});
