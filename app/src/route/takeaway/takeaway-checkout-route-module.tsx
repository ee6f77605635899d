import { TakeawayFillInformationFormBloc } from '../../bloc/form/takeaway/takeaway-fill-information-form-bloc.ts';
import {
  TakeawayRepayServiceBloc,
  TakeawayRequestTicketServiceBloc,
} from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { takeawayRecordDomain } from '../../model/service/mavo/takeaway/takeaway-record-domain.ts';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { PaymentTypeNotSupportedDialog } from '../../view/payment/payment-question-dialog.tsx';
import type { takeawayCheckoutRoutes } from '../../view/shop/takeaway/checkout/takeaway-checkout-routes.ts';
import { TakeawayChoosePaymentTypePage } from '../../view/shop/takeaway/checkout/takeaway-choose-payment-type-page.tsx';
import { TakeawayDynamicFormPage } from '../../view/shop/takeaway/checkout/takeaway-dynamic-form-page.tsx';
import { TakeawayFillInformationPage } from '../../view/shop/takeaway/checkout/takeaway-fill-information-page.tsx';
import { TakeawayPaymentNonePage } from '../../view/shop/takeaway/checkout/takeaway-payment-none-page.tsx';
import { TakeawayPickupTimeSheet } from '../../view/shop/takeaway/checkout/takeaway-pickup-time-sheet.tsx';
import { TakeawayTermsAndConditionsPage } from '../../view/shop/takeaway/checkout/takeaway-terms-and-conditions-page.tsx';
import type { TakeawayChoosePaymentTypePageParameter } from '../../view/shop/takeaway/takeaway-choose-payment-type-page-parameter.ts';
import type { TakeawayFillInformationPageParameter } from '../../view/shop/takeaway/takeaway-fill-information-page-parameter.ts';
import type { TakeawayPaymentNonePageParameter } from '../../view/shop/takeaway/takeaway-payment-none-page-parameter.ts';
import type { TakeawayTermsAndConditionsPageParameter } from '../../view/shop/takeaway/takeaway-terms-and-conditions-page-parameter.ts';
import type { PaymentPageDependencies, PaymentRouteDependencies } from '../other/payment-root-gate.tsx';
import { paymentTypeHolders, paymentTypeRoute } from '../other/payment-type-route.tsx';
import { GivenOrOwnForm } from '../shell/given-or-own-form.ts';
import { pageWithHolders, withHolders } from '../shell/page-with-holders.tsx';
import { type RouteHolderInputs, RouteHolders } from '../shell/route-holders.ts';
import { rootTakeawayCalls } from './root-takeaway-calls.ts';
import { type TakeawayRouteDependencies, takeawayHolders } from './takeaway-holders.ts';

/** What the checkout pages take from the app root: the takeaway calls and the payment root. */
export type TakeawayCheckoutRouteDependencies = TakeawayRouteDependencies & PaymentRouteDependencies;

/** The information page's form: delivery or not by the order's mode, the table number asked for, the user. */
const fillInformationHolders = RouteHolders.of<
  TakeawayCheckoutRouteDependencies,
  TakeawayFillInformationPageParameter
>().holder(
  'form',
  ({ argument, read }) =>
    new TakeawayFillInformationFormBloc({
      isDelivery: argument.takeawayType === 'delivery',
      tableNumberRequired: argument.isTableNumberRequired,
      tableNumber: argument.tableNumber,
      userBloc: read(UserBloc),
    }),
);

/** The one maker of the order's handler, for the payment page and the page with nothing to pay. */
function orderHandler(
  parts: Omit<ConstructorParameters<typeof TakeawayRequestTicketServiceBloc>[0], 'takeawayTicketStorage'>,
  read: RouteHolderInputs<unknown, unknown>['read'],
): TakeawayRequestTicketServiceBloc {
  return new TakeawayRequestTicketServiceBloc({ ...parts, takeawayTicketStorage: read(TakeawayTicketStorageCubit) });
}

/**
 * The terms page's order handler, which it hands on to the payment type page it opens: it outlives that page, so
 * that the order placed there is paid when the page opens again, and nothing more is ordered.
 */
const termsHolders = takeawayHolders<TakeawayTermsAndConditionsPageParameter>().holder('order', ({ parts, read }) =>
  orderHandler(parts, read),
);

/** The page with nothing to pay places the order with its own handler. */
const paymentNoneHolders = takeawayHolders<TakeawayPaymentNonePageParameter>().holder('order', ({ parts, read }) =>
  orderHandler(parts, read),
);

/**
 * The payment page's holders, with the order handler given (the terms page's, which outlives it, so that the
 * order placed here is paid when the page opens again) or its own, and the payment again of an unpaid order.
 */
const paymentTypeHoldersOfOrder = paymentTypeHolders<
  PaymentPageDependencies & TakeawayRouteDependencies,
  TakeawayChoosePaymentTypePageParameter
>()
  .value('orders', ({ session, dependencies }) => ({
    ...session,
    takeaways: rootTakeawayCalls(dependencies.rootAfterPaint),
  }))
  .holder('order', ({ orders, read, argument }) => GivenOrOwnForm.of(argument.order, () => orderHandler(orders, read)))
  .holder('repay', ({ orders }) => new TakeawayRepayServiceBloc(orders));

/** The address pages are never built: their rows refuse every argument before a page is asked for. */
function neverBuilt(routeName: string): () => never {
  return () => {
    throw new RouteArgumentError(routeName, 'page it does not have', undefined);
  };
}

/** The takeaway checkout after the cart, with the payment type question; its pages bring the ordering records. */
export const takeawayCheckoutRouteModule: RouteModule<
  typeof takeawayCheckoutRoutes,
  TakeawayCheckoutRouteDependencies
> = {
  builders: {
    '/takeawayFillInformation': withHolders(fillInformationHolders, TakeawayFillInformationPage),
    '/takeawayDynamicForm': (parameter) => <TakeawayDynamicFormPage parameter={parameter} />,
    '/takeawayTermsAndConditions': pageWithHolders(termsHolders, (parameter, _dependencies, made) => (
      <TakeawayTermsAndConditionsPage parameter={parameter} order={made.order} />
    )),
    '/takeawayChoosePaymentType': paymentTypeRoute(
      paymentTypeHoldersOfOrder,
      (made) => ({ ...made, order: made.order.form }),
      (props) => <TakeawayChoosePaymentTypePage {...props} />,
    ),
    '/takeawayPaymentNone': withHolders(paymentNoneHolders, TakeawayPaymentNonePage),
    '/takeawayPickupTimeSheet': (argument) => <TakeawayPickupTimeSheet argument={argument} />,
    '/takeawayChoosePaymentDialog': (text) => <PaymentTypeNotSupportedDialog text={text} />,
    '/takeawayChooseAddress': neverBuilt('/takeawayChooseAddress'),
    '/takeawayConfirmAddress': neverBuilt('/takeawayConfirmAddress'),
  },
  recordDomains: [takeawayRecordDomain],
};
