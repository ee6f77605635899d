import { field, type RecordOf, record, t } from '@mavo/records';

/** The products of one category "/productCategoryDetailList". */
export const ProductCategoryDetailListPageParameter = record('ProductCategoryDetailListPageParameter', {
  categoryCode: field(t.string),
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type ProductCategoryDetailListPageParameter = RecordOf<typeof ProductCategoryDetailListPageParameter>;
