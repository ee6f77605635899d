import { field, type RecordOf, record, t } from '@mavo/records';

/** The shop's categories on "/productCategoryList". */
export const ProductCategoryListPageParameter = record('ProductCategoryListPageParameter', {
  /** Where the visit came from, for the analytics. */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ProductCategoryListPageParameter = RecordOf<typeof ProductCategoryListPageParameter>;
