import { type EnumOf, enumeration } from '@mavo/records';

/** How an e-coupon record's detail shows. */
export const EcouponDisplayType = enumeration('EcouponDisplayType', {
  webView: 'WEBVIEW',
  order: 'ORDER',
  ecoupon: 'ECOUPON',
  freeEcoupon: 'FREE_ECOUPON',
  fallback: undefined,
});
export type EcouponDisplayType = EnumOf<typeof EcouponDisplayType>;
