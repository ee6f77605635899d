import { PaymentTypeFormBloc } from '../bloc/form/payment/payment-type-form-bloc.ts';
import { shownPaymentTypes } from '../bloc/payment/shown-payment-types.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
  PaymentTypeListServiceBloc,
} from '../bloc/service/payment/payment-service-blocs.ts';
import {
  ProductRepayServiceBloc,
  ProductTransactionHistoryServiceBloc,
  ProductTransactionHistoryServiceRequested,
} from '../bloc/service/product/product-service-blocs.ts';
import type { ProductTransactionHistoryPageParameter } from '../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { productOrderDetailRecordDomain } from '../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { productRepositoryDomain } from '../repository/product-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { productOrderRoutes } from '../view/product/order/product-order-routes.ts';
import { ProductRepayChoosePaymentPage } from '../view/product/order/product-repay-choose-payment-page.tsx';
import type { ProductRepayChoosePaymentPageParameter } from '../view/product/order/product-repay-choose-payment-page-parameter.ts';
import { ProductRepayDialog } from '../view/product/order/product-repay-dialog.tsx';
import { ProductTransactionHistoryPage } from '../view/product/order/product-transaction-history-page.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { type PaymentPageDependencies, type PaymentRouteDependencies, withPaymentRoot } from './payment-root-gate.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** The order, asked for with the page, and the payment types asked for when it can be paid again. */
const orderHolders = RouteHolders.of<PaymentPageDependencies, ProductTransactionHistoryPageParameter>()
  .value('parts', ({ session, dependencies }) => ({
    ...session,
    products: callsOf(productRepositoryDomain, dependencies),
    payments: dependencies.payment.payments,
  }))
  .holder('order', ({ parts, argument }) =>
    withFirstRequest(
      new ProductTransactionHistoryServiceBloc(parts),
      new ProductTransactionHistoryServiceRequested({ transactionId: argument.transactionId }),
    ),
  )
  .holder('paymentTypes', ({ parts }) => new PaymentTypeListServiceBloc(parts));

/** The repay's type choice among the shown types (the stored last choice preselected), its request and payment. */
const repayHolders = RouteHolders.of<PaymentPageDependencies, ProductRepayChoosePaymentPageParameter>()
  .value('parts', ({ session, dependencies }) => ({
    ...session,
    products: callsOf(productRepositoryDomain, dependencies),
    payments: dependencies.payment.payments,
  }))
  .holder(
    'form',
    ({ dependencies, argument }) =>
      new PaymentTypeFormBloc(dependencies.payment.paymentTypeStorage, shownPaymentTypes(argument.paymentTypeList)),
  )
  .holder('repay', ({ parts }) => new ProductRepayServiceBloc(parts))
  .holder('gateway', ({ parts }) => new PaymentGatewayInformationServiceBloc(parts))
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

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
