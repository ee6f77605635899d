import { field, type RecordOf, record, t } from '@mavo/records';

/** One category's entries on "/productCategoryDetailList". */
export const ProductCategoryDetailListPageParameter = record('ProductCategoryDetailListPageParameter', {
  categoryCode: field(t.string),
  /** Where the visit came from, for the analytics. */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ProductCategoryDetailListPageParameter = RecordOf<typeof ProductCategoryDetailListPageParameter>;
