import { PaymentTypeFormBloc } from '../../bloc/form/payment/payment-type-form-bloc.ts';
import { shownPaymentTypes } from '../../bloc/payment/shown-payment-types.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
  PaymentTypeListServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import {
  ProductRepayServiceBloc,
  ProductTransactionHistoryServiceBloc,
  ProductTransactionHistoryServiceRequested,
} from '../../bloc/service/product/product-service-blocs.ts';
import type { ProductTransactionHistoryPageParameter } from '../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { ProductRepayChoosePaymentPageParameter } from '../../view/product/order/product-repay-choose-payment-page-parameter.ts';
import type { PaymentPageDependencies } from '../other/payment-root-gate.tsx';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** The order, asked for with the page, and the payment types asked for when it can be paid again. */
export const orderHolders = RouteHolders.of<PaymentPageDependencies, ProductTransactionHistoryPageParameter>()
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
export const repayHolders = RouteHolders.of<PaymentPageDependencies, ProductRepayChoosePaymentPageParameter>()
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
