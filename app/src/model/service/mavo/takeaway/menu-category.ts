import { field, type RecordOf, record, t } from '@mavo/records';
import { MenuItemDetail } from './menu-item-detail.ts';

/** One section of a menu: the shop's display menu and the takeaway menu share it. */
export const MenuCategory = record('MenuCategory', {
  name: field(t.string, { key: 'cateName' }),
  desc: field(t.string, { key: 'cateDesc', optional: true }),
  isFeatured: field(t.bool, { key: 'featured', optional: true }),
  /** Items show their pictures only when this is true; unset counts as false. */
  isMenuItemImageDisplayed: field(t.bool, { key: 'displayItemImage', optional: true }),
  menuItemDetailList: field(t.list(MenuItemDetail.type), { key: 'menuItemList', default: () => Object.freeze([]) }),
});
export type MenuCategory = RecordOf<typeof MenuCategory>;
