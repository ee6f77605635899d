import { ProductAddressInput } from '../../../local/address-input/product-address-input.ts';
import { ProductCartItemAttribute } from '../../../local/product-cart-item-attribute/product-cart-item-attribute.ts';
import type { RecordDomain } from '../../../record-domain.ts';
import { paymentRecordDomain } from '../payment/payment-record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { ProductEcoupon } from './product-ecoupon.ts';
import { ProductEfLocker } from './product-ef-locker.ts';
import { ProductPreview } from './product-preview.ts';
import { ProductPreviewItem } from './product-preview-item.ts';
import { ProductPreviewItemAttribute } from './product-preview-item-attribute.ts';
import { ProductRedemptionLocation } from './product-redemption-location.ts';
import { ProductRedemptionTimes } from './product-redemption-times.ts';
import { RedemptionTimeRange } from './redemption-time-range.ts';
import { ShopLocation } from './shop-location.ts';

/**
 * What a product order is made of on its way to the checkout: the lines with the buyer's answers and the
 * delivery, locker and pickup inputs (pickup shops by area, pickup times, locker points, the typed address),
 * the priced preview with its payment types, and the cash coupons a payment may use.
 */
export const productCartRecordDomain: RecordDomain = {
  name: 'product cart',
  records: [
    ProductAddressInput,
    ProductCartItemAttribute,
    ProductEcoupon,
    ProductEfLocker,
    ProductPreview,
    ProductPreviewItem,
    ProductPreviewItemAttribute,
    ProductRedemptionLocation,
    ProductRedemptionTimes,
    RedemptionTimeRange,
    ShopLocation,
  ],
  enumerations: [],
  plugins: [],
  // A line holds the product's attributes, brand, kind and redemption rules; a preview its payment types.
  requires: [productRecordDomain, paymentRecordDomain],
};
