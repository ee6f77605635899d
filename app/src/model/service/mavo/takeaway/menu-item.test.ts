/*
 * Pins the JSON form of the menu item records and of the selection records that hold what was
 * chosen. The small samples `detail`, `group` and `item` are spread into larger JSON, where later
 * keys override earlier ones, and the result is decoded and in places written back. The tests go
 * from refused input to absent lists, nested groups, key order, equality and text form. Items hold
 * groups that hold items again, so several cases place one inside the other.
 */
import type { FullType } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { MenuItem } from './menu-item.ts';
import { MenuItemDetail } from './menu-item-detail.ts';
import { MenuItemInfo } from './menu-item-info.ts';
import { MenuModifierInfo } from './menu-modifier-info.ts';
import { MenuSelectedItem } from './menu-selected-item.ts';
import { MenuSelectedModifierInfo } from './menu-selected-modifier-info.ts';
import { MenuSelectedSetInfo } from './menu-selected-set-info.ts';
import { MenuSetInfo } from './menu-set-info.ts';

/**
 * Lacks `setAvailable`, which a listed item requires, so the tests that decode it successfully add
 * that key.
 */
const detail = { itemCode: 'N01', itemName: 'Wonton noodles', sellingPrice: 42, displayPrice: true, quota: 9 };
/**
 * Has no `menuItemList`; the group records fill in an empty list for it.
 */
const group = {
  itemGroupCode: 'SIZE',
  setInfoDesc: 'Size',
  inputType: 'RADIO',
  compulsory: true,
  repeatable: false,
  minSelect: 1,
  maxSelect: 1,
};
/**
 * Meant for MenuItem: unlike `detail` it carries the shop's `restUrlId`, and it decodes without
 * `quota` or `displayPrice`.
 */
const item = { restUrlId: '1001', itemCode: 'S01', itemName: 'Lunch set', sellingPrice: 58, setAvailable: true };

/**
 * Keyed by record name, so that one string in a test case both picks the type and appears in the
 * expected message.
 */
const types = {
  MenuItem: MenuItem.type,
  MenuItemDetail: MenuItemDetail.type,
  MenuModifierInfo: MenuModifierInfo.type,
  MenuSetInfo: MenuSetInfo.type,
  MenuItemInfo: MenuItemInfo.type,
} as const;

describe('the menu item records', () => {
  // `detail` already lacks `setAvailable`, so the listed-item cases miss two required fields. The
  // message names the one declared first: `quota` comes before `isSetAvailable`. `ItemCode` does
  // not stand in for `itemCode`, because keys must match in case.
  it.each<[string, keyof typeof types, Record<string, unknown>, string]>([
    ['a listed item without quota', 'MenuItemDetail', { ...detail, quota: undefined }, 'quota'],
    ['a listed item whose quota is null', 'MenuItemDetail', { ...detail, quota: null }, 'quota'],
    [
      'a listed item whose code differs in case',
      'MenuItemDetail',
      { ...detail, itemCode: undefined, ItemCode: 'N01' },
      'code',
    ],
    ['a set group without input type', 'MenuSetInfo', { ...group, inputType: undefined }, 'inputType'],
    ['an item group without input type', 'MenuItemInfo', { ...group, inputType: undefined }, 'inputType'],
    ['a detailed item without its shop', 'MenuItem', { ...item, restUrlId: undefined }, 'shopId'],
  ])('fail %s, naming the record and the field', (_, name, json, fieldName) => {
    // The annotation gives the differently typed entries of `types` one common type for the call.
    const type: FullType<unknown> = types[name];
    expect(() => deserialize(json, type)).toThrow(`Tried to build ${name} without its required field "${fieldName}"`);
  });

  // A complete listed item, so that a failure below comes from the one value that a case replaces
  // or adds.
  const plain = { ...detail, setAvailable: false };
  // Nothing is coerced: '42' is no price, 'true' and 1 are no flags, and 1.5 is no whole number.
  // The last case shows that null is refused as an entry of a list, although null for a whole
  // field counts as absent.
  it.each<[string, unknown, string]>([
    ['a price given as a text', { ...plain, sellingPrice: '42' }, 'sellingPrice'],
    ['a quota with a fraction', { ...plain, quota: 1.5 }, 'quota'],
    ['a set flag given as a text', { ...plain, setAvailable: 'true' }, 'isSetAvailable'],
    ['a set flag given as 1', { ...plain, setAvailable: 1 }, 'isSetAvailable'],
    ['a minimum of 1.5 in a group', { ...plain, menuModifierGroupList: [{ ...group, minSelect: 1.5 }] }, 'minSelect'],
    [
      'a null choice in a group',
      { ...plain, menuSetInfoList: [{ ...group, menuItemList: [null] }] },
      'menuItemDetailList',
    ],
  ])('fail a listed item with %s, naming the field', (_, json, fieldName) => {
    // Looks for the field name alone, as the wording around it may differ between the kinds of
    // fault.
    expect(() => deserialize(json, MenuItemDetail.type)).toThrow(fieldName);
  });

  it('tell an absent group list from an empty one, and read whole prices as reals', () => {
    const listed = deserialize({ ...detail, setAvailable: false }, MenuItemDetail.type);
    const withEmpty = deserialize({ ...detail, setAvailable: false, menuModifierGroupList: [] }, MenuItemDetail.type);
    const detailed = deserialize(item, MenuItem.type);
    // A listed item has no default for its group lists: an absent list stays undefined and a sent
    // `[]` stays an empty list, so a reader can tell the two apart.
    expect([listed.menuModifierInfoList, listed.menuSetInfoList, withEmpty.menuModifierInfoList]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // A detailed item differs from a listed one: its set list defaults to empty, and its `quota`
    // may be left out.
    expect([detailed.menuSetInfoList, detailed.menuModifierInfoList, detailed.quota]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    expect(listed.sellingPrice).toBe(42);
  });

  it('read the groups typed, a set choice with modifier groups of its own, and a modifier group without input type', () => {
    // The modifier group sets `inputType` to undefined, which a set group would not survive. In
    // the set groups, MAIN holds a choice that brings a modifier group of its own, SPICE, and
    // DRINK comes without a list of choices.
    const json = {
      ...item,
      menuModifierGroupList: [
        {
          ...group,
          inputType: undefined,
          repeatable: true,
          maxSelect: 3,
          menuItemList: [{ ...detail, setAvailable: false }],
        },
      ],
      menuSetInfoList: [
        {
          ...group,
          itemGroupCode: 'MAIN',
          menuItemList: [
            { ...detail, setAvailable: false, menuModifierGroupList: [{ ...group, itemGroupCode: 'SPICE' }] },
          ],
        },
        { ...group, itemGroupCode: 'DRINK' },
      ],
    };
    const read = deserialize(json, MenuItem.type);
    // The modifier list may be undefined, hence the fallback; the set list below has a default and
    // needs none.
    const [modifiers] = read.menuModifierInfoList ?? [];
    expect([modifiers?.inputType, modifiers?.isRepeatable, modifiers?.maxSelect]).toEqual([undefined, true, 3]);
    const [main, drink] = read.menuSetInfoList;
    expect(main?.menuItemDetailList[0]?.menuModifierInfoList?.map((entry) => entry.groupCode)).toEqual(['SPICE']);
    expect(drink?.menuItemDetailList).toEqual([]);
  });

  // The samples give several keys out of order, so the expected order can come only from the
  // record's declaration. Fields with a default count as required here: `group` has no
  // `menuItemList`, yet the key is written. In MenuModifierInfo `inputType` is optional and so
  // moves to the end, while in MenuSetInfo it is required and keeps its place. MenuItemInfo names
  // its list `subItemList` but reuses the set group's field, so the JSON key remains
  // `menuItemList`. An optional list that is set but empty is still written, as MenuSelectedItem
  // shows.
  it.each<[string, FullType<unknown>, unknown, readonly string[]]>([
    [
      'MenuItem',
      MenuItem.type,
      {
        ...item,
        quota: 3,
        menuModifierGroupList: [],
        menuCode: 'LUNCH',
        itemDesc: 'd',
        imageUrl: 'i',
        originalPrice: 60,
      },
      [
        'restUrlId',
        'itemCode',
        'itemName',
        'sellingPrice',
        'setAvailable',
        'menuSetInfoList',
        'menuCode',
        'itemDesc',
        'imageUrl',
        'originalPrice',
        'quota',
        'menuModifierGroupList',
      ],
    ],
    [
      'MenuItemDetail',
      MenuItemDetail.type,
      {
        menuSetInfoList: [],
        itemDesc: 'd',
        ...detail,
        setAvailable: true,
        menuModifierGroupList: [],
        imageUrl: 'i',
        originalPrice: 1,
      },
      [
        'itemCode',
        'itemName',
        'sellingPrice',
        'displayPrice',
        'quota',
        'setAvailable',
        'itemDesc',
        'imageUrl',
        'originalPrice',
        'menuModifierGroupList',
        'menuSetInfoList',
      ],
    ],
    [
      'MenuModifierInfo',
      MenuModifierInfo.type,
      group,
      [
        'setInfoDesc',
        'compulsory',
        'repeatable',
        'minSelect',
        'maxSelect',
        'itemGroupCode',
        'menuItemList',
        'inputType',
      ],
    ],
    [
      'MenuSetInfo',
      MenuSetInfo.type,
      { menuItemList: [], ...group },
      [
        'itemGroupCode',
        'setInfoDesc',
        'inputType',
        'compulsory',
        'repeatable',
        'minSelect',
        'maxSelect',
        'menuItemList',
      ],
    ],
    [
      'MenuItemInfo',
      MenuItemInfo.type,
      group,
      [
        'itemGroupCode',
        'setInfoDesc',
        'inputType',
        'compulsory',
        'repeatable',
        'minSelect',
        'maxSelect',
        'menuItemList',
      ],
    ],
    [
      'MenuSelectedItem with code and quantity only',
      MenuSelectedItem.type,
      { quantity: 2, itemCode: 'N01' },
      ['itemCode', 'quantity'],
    ],
    [
      'MenuSelectedItem',
      MenuSelectedItem.type,
      {
        message: 'Sold out',
        selectedSetInfoList: [],
        selectedModifierList: [],
        price: 1,
        subtotal: 2,
        imageUrl: 'i',
        itemName: 'n',
        uniqueId: '1_2',
        quantity: 2,
        itemCode: 'N01',
      },
      [
        'itemCode',
        'quantity',
        'uniqueId',
        'itemName',
        'imageUrl',
        'subtotal',
        'price',
        'selectedModifierList',
        'selectedSetInfoList',
        'message',
      ],
    ],
    [
      'MenuSelectedModifierInfo',
      MenuSelectedModifierInfo.type,
      { modifierGroupCode: 'SIZE' },
      ['modifierGroupCode', 'selectedItemList'],
    ],
    ['MenuSelectedSetInfo', MenuSelectedSetInfo.type, { itemGroupCode: 'MAIN' }, ['itemGroupCode', 'selectedItemList']],
  ])('write %s with the required keys first, then each optional one that is set', (_, type, json, keys) => {
    // Decoding first matters: the order and the defaults come from the record, not from the JSON
    // passed in.
    const written = serialize(deserialize(json, type), type);
    expect(Object.keys(written as object)).toEqual(keys);
  });

  it('keep the two kinds of chosen group apart, and the order of choices in equality', () => {
    // Both groups get the code G and the same single choice, so apart from the key that holds the
    // code only the record type differs.
    const modifier = deserialize(
      { modifierGroupCode: 'G', selectedItemList: [{ itemCode: 'A', quantity: 1 }] },
      MenuSelectedModifierInfo.type,
    );
    const set = deserialize(
      { itemGroupCode: 'G', selectedItemList: [{ itemCode: 'A', quantity: 1 }] },
      MenuSelectedSetInfo.type,
    );
    expect(modifier.equals(set)).toBe(false);
    const choices = [
      { ...detail, itemCode: 'A', setAvailable: false },
      { ...detail, itemCode: 'B', setAvailable: false },
    ];
    const forward = deserialize({ ...group, menuItemList: choices }, MenuSetInfo.type);
    // The spread copies the list before reversing, since `reverse` works in place. Without the
    // copy, `again` would be built from the reversed choices and no longer equal `forward`.
    const backward = deserialize({ ...group, menuItemList: [...choices].reverse() }, MenuSetInfo.type);
    const again = deserialize({ ...group, menuItemList: choices }, MenuSetInfo.type);
    // Order counts in equality, so B before A is a different group, while two separate decodes of
    // the same JSON are equal and must then share a hash code.
    expect([forward.equals(backward), forward.equals(again), forward.hashCode() === again.hashCode()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('read a chosen set item with its own chosen modifiers', () => {
    const read = deserialize(
      {
        itemCode: 'S01',
        quantity: 1,
        selectedSetInfoList: [
          {
            itemGroupCode: 'MAIN',
            selectedItemList: [
              {
                itemCode: 'M1',
                quantity: 1,
                selectedModifierList: [
                  { modifierGroupCode: 'SPICE', selectedItemList: [{ itemCode: 'HOT', quantity: 2 }] },
                ],
              },
            ],
          },
        ],
      },
      MenuSelectedItem.type,
    );
    // Follows the nesting down: set S01, group MAIN, item M1, group SPICE, choice HOT with
    // quantity 2. The `?.` steps cover the optional selection lists; `selectedItemList` needs none
    // of its own because it has a default.
    const chosen = read.selectedSetInfoList?.[0]?.selectedItemList[0];
    expect(chosen?.selectedModifierInfoList?.[0]?.selectedItemList[0]?.quantity).toBe(2);
  });

  it('leave an absent description out of the text form', () => {
    // A plain substring search, which relies on no other printed part of `item` containing these
    // letters.
    expect(deserialize(item, MenuItem.type).toString()).not.toContain('desc');
  });
});
