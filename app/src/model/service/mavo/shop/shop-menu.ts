import { field, type RecordOf, record, t } from '@mavo/records';
import { MenuCategory } from '../takeaway/menu-category.ts';

/** A shop's display menu: its sections in display order. */
export const ShopMenu = record('ShopMenu', {
  shopId: field(t.string, { key: 'restUrlId' }),
  menuCode: field(t.string),
  menuCategoryList: field(t.list(MenuCategory.type), { default: () => Object.freeze([]) }),
});
export type ShopMenu = RecordOf<typeof ShopMenu>;
