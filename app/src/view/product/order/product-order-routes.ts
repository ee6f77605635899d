import type { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import { textRouteArgument } from '../../../routing/text-route-argument.ts';
import type { ProductRepayChoosePaymentPageParameter } from './product-repay-choose-payment-page-parameter.ts';

/** A product order's page, the question of paying it again and the page that pays it again. */
export const productOrderRoutes = {
  ...pages({
    '/productTransactionHistory': itsPageParameter<ProductTransactionHistoryPageParameter>(),
    '/productRepayChoosePayment': itsPageParameter<ProductRepayChoosePaymentPageParameter>(),
  }),
  ...dialogs({ '/productRepayDialog': textRouteArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the member pays again. */
    '/productRepayDialog': boolean;
  }
}
