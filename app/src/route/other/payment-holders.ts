/*
 * Declares, for each payment page, the chain of state holders made for its route. `paymentCalls`
 * starts a chain typed by the page's argument, and its factories receive `parts`, the payment
 * calls with the session. A factory can also take holders declared earlier in its chain by name,
 * which is how a form gets the service blocs it drives. Order therefore matters: a form has to
 * come after the holders it reads. The last chain starts from `RouteHolders.of` instead, because
 * its form needs no payment calls.
 */
import { PaymentCheckoutComChooseCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-choose-card-form-bloc.ts';
import { PaymentCheckoutComNewCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-new-card-form-bloc.ts';
import { PaymentStripeCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-card-form-bloc.ts';
import { PaymentStripeNewCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-new-card-form-bloc.ts';
import {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGetSavedCardsServiceBloc,
  PaymentRemoveSavedCardServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { stripe } from '../../platform/stripe/stripe.ts';
import { paymentRepositoryDomain } from '../../repository/payment-repository.ts';
import type { PaymentCheckoutComCardListPageParameter } from '../../view/payment/payment-checkout-com-card-list-page-parameter.ts';
import type { PaymentCheckoutComNewCardPageParameter } from '../../view/payment/payment-checkout-com-new-card-page-parameter.ts';
import type { PaymentStripeCardListPageParameter } from '../../view/payment/payment-stripe-card-list-page-parameter.ts';
import type { PaymentStripeNewCardPageParameter } from '../../view/payment/payment-stripe-new-card-page-parameter.ts';
import { callsHolders, RouteHolders } from '../shell/route-holders.ts';
import type { PaymentRouteDependencies } from './payment-root-gate.tsx';

/** The payment calls every handler of a payment page goes through, with the language and the user. */
const paymentCalls = callsHolders<PaymentRouteDependencies>()('payments', paymentRepositoryDomain);

/**
 * The form takes the three service blocs made just before it, so the form and the page work with
 * the same instances: a card removed through `removeCard` goes through the very bloc the form was
 * given. Moving `form` above any of them would leave that name unavailable to its factory. Nothing
 * in the chain reads `cancel`, so its place is free.
 */
export const checkoutComCardListHolders = paymentCalls<PaymentCheckoutComCardListPageParameter>()
  .holder('cardList', ({ parts }) => new PaymentGatewayCheckoutComCardListServiceBloc(parts))
  .holder('removeCard', ({ parts }) => new PaymentGatewayCheckoutComRemoveCardServiceBloc(parts))
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder(
    'form',
    ({ argument, cardList, removeCard, checkout }) =>
      new PaymentCheckoutComChooseCardFormBloc(argument.transactionId, argument.serviceType, {
        cardList,
        removeCard,
        checkout,
      }),
  )
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

/** The new card page's own checkout handler: it does not share the list's. */
export const checkoutComNewCardHolders = paymentCalls<PaymentCheckoutComNewCardPageParameter>()
  .holder('checkout', ({ parts }) => new PaymentGatewayCheckoutServiceBloc(parts))
  .holder(
    'form',
    ({ checkout, argument }) =>
      new PaymentCheckoutComNewCardFormBloc(checkout, argument.transactionId, argument.publicKey, argument.serviceType),
  );

/**
 * A function and not a constant, because a constant could not leave `Argument` open: each caller
 * names its own page's parameter type and gets a new chain. The type exists only at compile time,
 * and the factory never reads the argument, so any page that needs nothing but cancelling can use
 * it.
 */
export const cancelHolders = <Argument>() =>
  paymentCalls<Argument>().holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts));

/** The saved cards are asked for as the form is made, with the route. */
export const stripeCardListHolders = paymentCalls<PaymentStripeCardListPageParameter>()
  .holder('savedCards', ({ parts }) => new PaymentGetSavedCardsServiceBloc(parts))
  .holder('removeCard', ({ parts }) => new PaymentRemoveSavedCardServiceBloc(parts))
  .holder('cancel', ({ parts }) => new PaymentCancelServiceBloc(parts))
  .holder('form', ({ argument, savedCards }) => new PaymentStripeCardFormBloc(argument.transactionId, savedCards));

/** The only holder of the Stripe new card page: its form, given the intent's client secret. */
export const stripeNewCardHolders = RouteHolders.of<
  PaymentRouteDependencies,
  PaymentStripeNewCardPageParameter
>().holder('form', ({ argument }) => new PaymentStripeNewCardFormBloc(argument.clientSecret, stripe));
