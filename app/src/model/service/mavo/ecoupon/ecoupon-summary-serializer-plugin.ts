import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

/** Names the record of an e-coupon list entry by its "type"; any other entry fails to decode. */
export const EcouponSummarySerializerPlugin = discriminatorPlugin('EcouponSummaryBase', 'type', {
  FREE_ECOUPON: 'EcouponSummary',
  BRAND: 'EcouponBrandSummary',
  CATEGORY: 'EcouponCategorySummary',
});
