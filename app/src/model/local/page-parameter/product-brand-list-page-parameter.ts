import { field, type RecordOf, record, t } from '@mavo/records';

/** The shop's brands on "/productBrandList". */
export const ProductBrandListPageParameter = record('ProductBrandListPageParameter', {
  /** Where the visit came from, for the analytics. */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ProductBrandListPageParameter = RecordOf<typeof ProductBrandListPageParameter>;
