/*
 * Declares the two e-coupon redemption pages by path, each with the parameter type it takes and
 * the record name given for that type, and adds them to the navigator's types.
 */
import type { EcouponRecordSelfRedeemDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-record-self-redeem-detail-page-parameter.ts';
import type { EcouponRecordSelfRedeemQrcodeScannerPageParameter } from '../../../model/local/page-parameter/ecoupon-record-self-redeem-qrcode-scanner-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** Redeeming a held e-coupon's code by scanning the shop's QR code, and the page of where and when it was redeemed. */
export const ecouponRedemptionRoutes = {
  '/ecouponRecordSelfRedeemQrcodeScanner': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponRecordSelfRedeemQrcodeScannerPageParameter>(
      'EcouponRecordSelfRedeemQrcodeScannerPageParameter',
    ),
  },
  '/ecouponRecordSelfRedeemDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<EcouponRecordSelfRedeemDetailPageParameter>(
      'EcouponRecordSelfRedeemDetailPageParameter',
    ),
  },
} as const satisfies RouteDeclarations;

/**
 * The argument types are derived from the table above, so a route added there is known to the
 * navigator's types without a second entry here.
 */
declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof ecouponRedemptionRoutes> {}
}
