import type { ReactNode } from 'react';
import { PaymentTypeFormBloc } from '../../bloc/form/payment/payment-type-form-bloc.ts';
import { shownPaymentTypes } from '../../bloc/payment/shown-payment-types.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import type { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import type { PaymentTypePageProps } from '../../view/payment/payment-type-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type RouteHolderInputs, RouteHolders } from '../shell/route-holders.ts';
import { type PaymentPageDependencies, type PaymentRouteDependencies, withPaymentRoot } from './payment-root-gate.tsx';

/**
 * The holders every payment type page pays through, in their order: the form over the types its argument offers
 * that the page shows and the stored last choice, then the payment handlers the dispatch sends through. A flow
 * adds the handlers it books with after them.
 */
export function paymentTypeHolders<
  Dependencies extends PaymentPageDependencies,
  Argument extends { readonly paymentTypeList?: readonly PaymentType[] | undefined },
>() {
  return RouteHolders.of<Dependencies, Argument>()
    .value('parts', ({ session, dependencies }) => ({ ...session, payments: dependencies.payment.payments }))
    .holder(
      'form',
      ({ dependencies, argument }) =>
        new PaymentTypeFormBloc(
          dependencies.payment.paymentTypeStorage,
          shownPaymentTypes(argument.paymentTypeList ?? []),
        ),
    )
    .holder('gateway', ({ parts }) => new PaymentGatewayInformationServiceBloc(parts))
    .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
    .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));
}

/**
 * A payment type page's route: built once the payment root is there, with the holders `holders` makes, which
 * `pageHolders` hands the page as its own (a handler given or made, as the handler itself).
 */
export function paymentTypeRoute<Dependencies extends PaymentRouteDependencies, Argument, Made extends object, Holders>(
  holders: RouteHolders<RouteHolderInputs<Dependencies & PaymentPageDependencies, Argument>, Made>,
  pageHolders: (made: Made) => Holders,
  page: (props: PaymentTypePageProps<Argument, Holders>) => ReactNode,
): (argument: Argument, dependencies: Dependencies) => ReactNode {
  return withPaymentRoot<Argument, Dependencies>(
    pageWithHolders(holders, (parameter, dependencies, made) =>
      page({
        parameter,
        holders: pageHolders(made),
        payment: dependencies.payment,
        mobileServices: dependencies.mobileServiceRepository,
      }),
    ),
  );
}
