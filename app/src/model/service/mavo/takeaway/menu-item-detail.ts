import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * One item of a menu section. Its choice groups are carried as the service sent them until the takeaway choice
 * records read them.
 */
export const MenuItemDetail = record('MenuItemDetail', {
  code: field(t.string, { key: 'itemCode' }),
  name: field(t.string, { key: 'itemName' }),
  desc: field(t.string, { key: 'itemDesc', optional: true }),
  imageUrl: field(t.string, { optional: true }),
  sellingPrice: field(t.double),
  /** The price before reduction, shown struck through when it differs from the selling price. */
  originalPrice: field(t.double, { optional: true }),
  isPriceDisplayed: field(t.bool, { key: 'displayPrice' }),
  /** What is still available; below 1 counts as sold out. */
  quota: field(t.int),
  menuModifierInfoList: field(t.list(t.json), { key: 'menuModifierGroupList', optional: true }),
  isSetAvailable: field(t.bool, { key: 'setAvailable' }),
  menuSetInfoList: field(t.list(t.json), { optional: true }),
});
export type MenuItemDetail = RecordOf<typeof MenuItemDetail>;
