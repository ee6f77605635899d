import { field, type RecordOf, record, t } from '@mavo/records';

/** One brand's entries on "/productBrandDetailItemList". */
export const ProductBrandDetailListPageParameter = record('ProductBrandDetailListPageParameter', {
  brandCode: field(t.string),
  /** Where the visit came from, for the analytics. */
  analyticsTrace: field(t.string, { optional: true }),
});
export type ProductBrandDetailListPageParameter = RecordOf<typeof ProductBrandDetailListPageParameter>;
