import { field, type RecordOf, record, t } from '@mavo/records';

/** The shops where a product is redeemed, on "/productApplicableShopList". */
export const ProductApplicableShopListPageParameter = record('ProductApplicableShopListPageParameter', {
  /** The product's code. */
  itemCode: field(t.string),
});
export type ProductApplicableShopListPageParameter = RecordOf<typeof ProductApplicableShopListPageParameter>;
