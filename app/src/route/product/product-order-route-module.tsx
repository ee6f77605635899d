import { productOrderDetailRecordDomain } from '../../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { productOrderRoutes } from '../../view/product/order/product-order-routes.ts';
import { ProductRepayChoosePaymentPage } from '../../view/product/order/product-repay-choose-payment-page.tsx';
import { ProductRepayDialog } from '../../view/product/order/product-repay-dialog.tsx';
import { ProductTransactionHistoryPage } from '../../view/product/order/product-transaction-history-page.tsx';
import { type PaymentRouteDependencies, withPaymentRoot } from '../other/payment-root-gate.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { orderHolders, repayHolders } from './product-order-holders.ts';

/** A product order's page, the question of paying it again and the repay page, each once the payment root is there. */
export const productOrderRouteModule: RouteModule<typeof productOrderRoutes, PaymentRouteDependencies> = {
  builders: {
    '/productTransactionHistory': withPaymentRoot(
      pageWithHolders(orderHolders, (parameter, _dependencies, made) => (
        <ProductTransactionHistoryPage parameter={parameter} holders={made} />
      )),
    ),
    '/productRepayDialog': (message) => <ProductRepayDialog message={message} />,
    '/productRepayChoosePayment': withPaymentRoot(
      pageWithHolders(repayHolders, (parameter, dependencies, made) => (
        <ProductRepayChoosePaymentPage parameter={parameter} holders={made} payment={dependencies.payment} />
      )),
    ),
  },
  recordDomains: [productOrderDetailRecordDomain],
};
