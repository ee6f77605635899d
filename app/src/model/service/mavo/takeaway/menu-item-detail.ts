import { field, type RecordInstance, record, t } from '@mavo/records';
import type { MenuModifierInfo } from './menu-modifier-info.ts';
import type { MenuSetInfo } from './menu-set-info.ts';

const menuItemDetailFields = {
  code: field(t.string, { key: 'itemCode' }),
  name: field(t.string, { key: 'itemName' }),
  desc: field(t.string, { key: 'itemDesc', optional: true }),
  imageUrl: field(t.string, { optional: true }),
  /** The unit price; inside a choice group, the surcharge on the item. */
  sellingPrice: field(t.double),
  /** The price before reduction, shown struck through when it differs from the selling price. */
  originalPrice: field(t.double, { optional: true }),
  isPriceDisplayed: field(t.bool, { key: 'displayPrice' }),
  /** What is still available; below 1 counts as sold out. */
  quota: field(t.int),
  /** The item's modifier groups; none when the service sent none (not an empty list). */
  menuModifierInfoList: field(t.list(t.named<MenuModifierInfo>('MenuModifierInfo')), {
    key: 'menuModifierGroupList',
    optional: true,
  }),
  /** A meal set: choosing it steps through its modifier groups, then its set groups. */
  isSetAvailable: field(t.bool, { key: 'setAvailable' }),
  menuSetInfoList: field(t.list(t.named<MenuSetInfo>('MenuSetInfo')), { optional: true }),
};

/**
 * An item as a menu lists it: every entry of a menu section, and every choice inside a choice group (a set
 * group's choice may carry modifier groups of its own).
 */
export interface MenuItemDetail extends RecordInstance<'MenuItemDetail', typeof menuItemDetailFields> {}

export const MenuItemDetail = record('MenuItemDetail', menuItemDetailFields);
