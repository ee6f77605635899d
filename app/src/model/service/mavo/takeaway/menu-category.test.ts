/*
 * Decodes menu sections nested in a ShopMenu instead of on their own. One valid `item` and the
 * `menuWith` wrapper give a menu with a single section, and the failing cases spoil one part of
 * it. A fault in a section or an item fails the whole menu, with a message that names the record
 * where the field is missing.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { ShopMenu } from '../shop/shop-menu.ts';
import { shopRecordDomain } from '../shop/shop-record-domain.ts';

registerRecordDomain(shopRecordDomain);

const item = {
  itemCode: 'N01',
  itemName: 'Shrimp wonton noodles',
  sellingPrice: 42,
  displayPrice: true,
  quota: 99,
  setAvailable: false,
};
const menuWith = (category: Record<string, unknown>) => ({
  restUrlId: '1001',
  menuCode: 'ALLDAY',
  menuCategoryList: [category],
});

describe('the display menu sections', () => {
  it('read a section with its items, pictures off when the flag is unset', () => {
    const menu = deserialize(menuWith({ cateName: 'Noodles', menuItemList: [item] }), ShopMenu.type);
    const [category] = menu.menuCategoryList;
    expect(category?.name).toBe('Noodles');
    // The flag is optional without a default, so it stays undefined and readers must treat that as
    // off.
    expect(category?.isMenuItemImageDisplayed).toBeUndefined();
    expect(category?.menuItemDetailList.map((entry) => [entry.name, entry.sellingPrice])).toEqual([
      ['Shrimp wonton noodles', 42],
    ]);
  });

  // An undefined `itemName` acts like a missing key, and so does a null `quota`.
  it.each([
    [{ menuItemList: [item] }, 'MenuCategory', 'name'],
    [{ cateName: 'Noodles', menuItemList: [{ ...item, itemName: undefined }] }, 'MenuItemDetail', 'name'],
    [{ cateName: 'Noodles', menuItemList: [{ ...item, quota: null }] }, 'MenuItemDetail', 'quota'],
  ])('fail the whole menu on %j, naming %s and %s', (category, recordName, field) => {
    const decoding = () => deserialize(menuWith(category), ShopMenu.type);
    expect(decoding).toThrow(`Tried to build ${recordName} without its required field "${field}"`);
  });
});
