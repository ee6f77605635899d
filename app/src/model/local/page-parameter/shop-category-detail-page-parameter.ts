import { field, type RecordOf, record, t } from '@mavo/records';

/** One shop category "/shopCategoryDetail". */
export const ShopCategoryDetailPageParameter = record('ShopCategoryDetailPageParameter', {
  /** The category's code, sent as "tagCode" with every page. */
  tagCode: field(t.string),
  /** Where the visit came from, logged as "from". */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ShopCategoryDetailPageParameter = RecordOf<typeof ShopCategoryDetailPageParameter>;
