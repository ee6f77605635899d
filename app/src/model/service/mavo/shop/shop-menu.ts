import { field, type RecordOf, record, t } from '@mavo/records';

/** A shop's display menu ("MenuCategory" records of the takeaway menu). */
export const ShopMenu = record('ShopMenu', {
  shopId: field(t.string, { key: 'restUrlId' }),
  menuCode: field(t.string),
  menuCategoryList: field(t.list(t.named<unknown>('MenuCategory')), { default: () => Object.freeze([]) }),
});
export type ShopMenu = RecordOf<typeof ShopMenu>;
