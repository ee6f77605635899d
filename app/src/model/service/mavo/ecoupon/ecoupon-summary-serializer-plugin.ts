import { discriminatorPlugin } from '../../../discriminator-plugin.ts';

const BASE = 'EcouponSummaryBase';

/** Names the record of an e-coupon list entry by its "type"; any other entry fails to decode. */
export const EcouponSummarySerializerPlugin = discriminatorPlugin({
  base: BASE,
  key: 'type',
  recordByValue: {
    FREE_ECOUPON: 'EcouponSummary',
    BRAND: 'EcouponBrandSummary',
    CATEGORY: 'EcouponCategorySummary',
  },
  otherwise: BASE,
});
