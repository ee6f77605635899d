import { field, type RecordOf, record, t } from '@mavo/records';
import { PaymentType } from '../payment/payment-type.ts';
import { ProductRedemptionGroup } from '../product/product-redemption-group.ts';
import { ProductPreviewItem } from './product-preview-item.ts';

const lines = () => Object.freeze([]);

/**
 * The service's priced answer for a list of lines ("/rack_product/preview"): the priced lines, which replace
 * the cart's and are what the checkout sends, the add-on lines (never sent back), the totals, the payment
 * types on offer and the errors that keep the order from being paid.
 */
export const ProductPreview = record('ProductPreview', {
  isValid: field(t.bool, { key: 'valid' }),
  totalProducts: field(t.int),
  previewItemList: field(t.list(ProductPreviewItem.type), { key: 'previewProductList', default: lines }),
  addOnItemList: field(t.list(ProductPreviewItem.type), { default: lines }),
  /** Nothing branches on it. */
  previewStatus: field(t.string, { optional: true }),
  /** Errors of the whole order, under the singular key; while it holds any, the order cannot be paid. */
  previewErrorMessage: field(t.list(t.string), { optional: true }),
  redemptionGroup: field(ProductRedemptionGroup.type, { key: 'redeemGroup', optional: true }),
  totalPrice: field(t.double),
  /** What is charged; the checkout is refused while it is below the chosen type's minimum charge. */
  chargePrice: field(t.double),
  subtotalPrice: field(t.double),
  remainingPrice: field(t.double),
  paymentTypeList: field(t.list(PaymentType.type), { default: lines }),
  isPromotionCodeAvailable: field(t.bool, { key: 'promotionCodeAvailable' }),
});
export type ProductPreview = RecordOf<typeof ProductPreview>;
