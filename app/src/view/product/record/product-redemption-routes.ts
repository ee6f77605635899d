import type { ProductRecordSelfRedeemDetailPageParameter } from '../../../model/local/page-parameter/product-record-self-redeem-detail-page-parameter.ts';
import type { ProductRecordSelfRedeemQrcodeScannerPageParameter } from '../../../model/local/page-parameter/product-record-self-redeem-qrcode-scanner-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';

/**
 * Redeeming a bought product's code at the shop: the scanner of the shop's code, the dialog of a refused scan (its
 * text is the service's message) and the page of where and when a code was redeemed.
 */
export const productRedemptionRoutes = {
  '/productRecordSelfRedeemQrcodeScanner': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductRecordSelfRedeemQrcodeScannerPageParameter>(
      'ProductRecordSelfRedeemQrcodeScannerPageParameter',
    ),
  },
  '/productRecordSelfRedeemDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductRecordSelfRedeemDetailPageParameter>(
      'ProductRecordSelfRedeemDetailPageParameter',
    ),
  },
  '/redemptionFailureDialog': { kind: 'dialog', argument: textRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof productRedemptionRoutes> {}
  interface RouteResults {
    /** True when the member asks to scan again. */
    '/redemptionFailureDialog': boolean;
  }
}
