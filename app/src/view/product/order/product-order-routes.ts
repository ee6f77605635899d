import type { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type { ProductRepayChoosePaymentPageParameter } from './product-repay-choose-payment-page-parameter.ts';

/** A product order's page, the question of paying it again and the page that pays it again. */
export const productOrderRoutes = {
  '/productTransactionHistory': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductTransactionHistoryPageParameter>('ProductTransactionHistoryPageParameter'),
  },
  '/productRepayDialog': { kind: 'dialog', argument: textRouteArgument },
  '/productRepayChoosePayment': {
    kind: 'page',
    argument: recordNameRouteArgument<ProductRepayChoosePaymentPageParameter>('ProductRepayChoosePaymentPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof productOrderRoutes> {}
  interface RouteResults {
    /** True when the member pays again. */
    '/productRepayDialog': boolean;
  }
}
