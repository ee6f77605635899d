import { PaymentTypeFormBloc } from '../bloc/form/payment/payment-type-form-bloc.ts';
import { shownPaymentTypes } from '../bloc/payment/shown-payment-types.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../bloc/service/payment/payment-service-blocs.ts';
import { ReservationChoosePaymentTypePage } from '../view/reservation/reservation-choose-payment-type-page.tsx';
import type { ReservationChoosePaymentTypePageParameter } from '../view/reservation/reservation-choose-payment-type-page-parameter.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { type PaymentPageDependencies, withPaymentRoot } from './payment-root-gate.tsx';
import { RouteHolders } from './route-holders.ts';

/**
 * The payment type page's form (over the shown types and the stored last choice), the terms page's booking
 * handler (the terms page's to close: it outlives this page, so that a booking made here is paid when the page
 * opens again) and the payment handlers the dispatch sends through.
 */
export const reservationChoosePaymentTypeHolders = RouteHolders.of<
  PaymentPageDependencies,
  ReservationChoosePaymentTypePageParameter
>()
  .value('parts', ({ session, dependencies }) => ({ ...session, payments: dependencies.payment.payments }))
  .holder(
    'form',
    ({ dependencies, argument }) =>
      new PaymentTypeFormBloc(dependencies.payment.paymentTypeStorage, shownPaymentTypes(argument.paymentTypeList)),
  )
  .value('booking', ({ argument }) => argument.booking)
  .holder('gateway', ({ parts }) => new PaymentGatewayInformationServiceBloc(parts))
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

/** "/reservationChoosePaymentType": built once the payment root is there. */
export const reservationChoosePaymentTypeRoute = withPaymentRoot(
  pageWithHolders(reservationChoosePaymentTypeHolders, (parameter, dependencies, made) => (
    <ReservationChoosePaymentTypePage
      parameter={parameter}
      holders={made}
      payment={dependencies.payment}
      mobileServices={dependencies.mobileServiceRepository}
    />
  )),
);
