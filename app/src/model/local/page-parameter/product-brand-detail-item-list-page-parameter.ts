import { field, type RecordOf, record, t } from '@mavo/records';

/** The products of one brand "/productBrandDetailItemList". */
export const ProductBrandDetailItemListPageParameter = record('ProductBrandDetailItemListPageParameter', {
  brandCode: field(t.string),
  /** Where the visit came from, for the analytics ("LANDING" where the opener names none). */
  analyticsTrace: field(t.string),
});
export type ProductBrandDetailItemListPageParameter = RecordOf<typeof ProductBrandDetailItemListPageParameter>;
