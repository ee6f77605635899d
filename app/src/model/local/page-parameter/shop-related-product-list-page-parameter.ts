import { field, type RecordOf, record, t } from '@mavo/records';

/** A shop's products on "/shopRelatedProductList". */
export const ShopRelatedProductListPageParameter = record('ShopRelatedProductListPageParameter', {
  /** The bar's title. */
  title: field(t.string),
  shopId: field(t.string),
});
export type ShopRelatedProductListPageParameter = RecordOf<typeof ShopRelatedProductListPageParameter>;
