import { field, type RecordOf, record, t } from '@mavo/records';

/** The product brands "/productBrandList". */
export const ProductBrandListPageParameter = record('ProductBrandListPageParameter', {
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type ProductBrandListPageParameter = RecordOf<typeof ProductBrandListPageParameter>;
