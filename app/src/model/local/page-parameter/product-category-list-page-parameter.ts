import { field, type RecordOf, record, t } from '@mavo/records';

/** The product categories "/productCategoryList". */
export const ProductCategoryListPageParameter = record('ProductCategoryListPageParameter', {
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type ProductCategoryListPageParameter = RecordOf<typeof ProductCategoryListPageParameter>;
