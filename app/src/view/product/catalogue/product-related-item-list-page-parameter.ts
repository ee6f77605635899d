import { field, type RecordOf, record, t } from '@mavo/records';

/** The products related to a product on "/productRelatedItemList". */
export const ProductRelatedItemListPageParameter = record('ProductRelatedItemListPageParameter', {
  /** The bar's title. */
  title: field(t.string),
  /** The product's code. */
  itemCode: field(t.string),
});
export type ProductRelatedItemListPageParameter = RecordOf<typeof ProductRelatedItemListPageParameter>;
