import { field, type RecordOf, record, t } from '@mavo/records';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';

/** The lines to buy on "/productCartCheckOutPreview". */
export const ProductCartCheckOutPreviewParameter = record('ProductCartCheckOutPreviewParameter', {
  previewItemList: field(t.list(ProductPreviewItem.type)),
  /** The lines are the app-wide cart's, which is emptied once the order exists; buy now's are not. */
  isNeedClearCart: field(t.bool),
});
export type ProductCartCheckOutPreviewParameter = RecordOf<typeof ProductCartCheckOutPreviewParameter>;
