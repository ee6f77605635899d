import type { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { ProductRecordSelfRedeemDetailPageParameter } from '../../../model/local/page-parameter/product-record-self-redeem-detail-page-parameter.ts';
import type { ProductRecordSelfRedeemQrcodeScannerPageParameter } from '../../../model/local/page-parameter/product-record-self-redeem-qrcode-scanner-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';

/**
 * A bought product's page with its redeem codes, the scanner that redeems a code at the shop's counter, the
 * dialog of a refused scan (its text is the service's message) and the page of where and when a code was
 * redeemed.
 */
export const productRecordRoutes = {
  '/productItemRecordDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductGroupedRecordDetailPageParameter>(
      'ProductGroupedRecordDetailPageParameter',
    ),
  },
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
  interface RouteArguments extends RouteArgumentsOf<typeof productRecordRoutes> {}
  interface RouteResults {
    /** True when the member asks to scan again. */
    '/redemptionFailureDialog': boolean;
  }
}
