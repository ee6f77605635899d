import { field, type RecordOf, record, t } from '@mavo/records';

/** A shop's display menu; its categories are carried as the service sent them until the menu records read them. */
export const ShopMenu = record('ShopMenu', {
  shopId: field(t.string, { key: 'restUrlId' }),
  menuCode: field(t.string),
  menuCategoryList: field(t.list(t.json), { default: () => Object.freeze([]) }),
});
export type ShopMenu = RecordOf<typeof ShopMenu>;
