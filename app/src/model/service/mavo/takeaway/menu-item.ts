import { field, type RecordOf, record, t } from '@mavo/records';
import { MenuModifierInfo } from './menu-modifier-info.ts';
import { MenuSetInfo } from './menu-set-info.ts';

/**
 * One item with all its choice groups, as the item-detail call answers it: the meal-set choice loads it when a
 * set is opened. Unlike a listed item its quota may be absent and its set groups are an empty list when none
 * were sent; without modifier groups (absent, not empty) a set has no modifier steps.
 */
export const MenuItem = record('MenuItem', {
  shopId: field(t.string, { key: 'restUrlId' }),
  menuCode: field(t.string, { optional: true }),
  code: field(t.string, { key: 'itemCode' }),
  name: field(t.string, { key: 'itemName' }),
  desc: field(t.string, { key: 'itemDesc', optional: true }),
  imageUrl: field(t.string, { optional: true }),
  sellingPrice: field(t.double),
  originalPrice: field(t.double, { optional: true }),
  quota: field(t.int, { optional: true }),
  menuModifierInfoList: field(t.list(MenuModifierInfo.type), { key: 'menuModifierGroupList', optional: true }),
  isSetAvailable: field(t.bool, { key: 'setAvailable' }),
  menuSetInfoList: field(t.list(MenuSetInfo.type), { default: () => Object.freeze([]) }),
});
export type MenuItem = RecordOf<typeof MenuItem>;
