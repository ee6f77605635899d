import { type BlocBase, useBlocState } from '@mavo/bloc';
import { type NamedRoute, useRootNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { useRef } from 'react';
import type { PaymentGatewayInformationServiceBloc } from '../../../bloc/service/payment/payment-service-blocs.ts';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
  type PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayCheckoutServiceRequested,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceResponseNullError } from '../../../model/error/service-response-null-error.ts';
import type { PaymentGatewayCheckoutResult } from '../../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import type { PaymentGatewayInformation } from '../../../model/service/mavo/payment/payment-gateway-information.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { ProductTransactionHistory } from '../../../model/service/mavo/product-order/product-transaction-history.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { type BusyLayer, useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { ticketRouteOf } from '../../payment/navigate-to-ticket-page.ts';
import { afterGateway, threeDsPageOf } from '../../payment/payment-dispatch-steps.ts';
import { checkoutWalletToken, payStripeByWallet, type WalletPaymentPorts } from '../../payment/payment-wallet-steps.ts';
import { afterOrder, orderPaymentOf } from './product-payment-steps.ts';

/** The handler whose success holds the order to pay: the checkout's or the repay's. */
type OrderHandler = BlocBase<ServiceStateOf<unknown, ProductTransactionHistory>>;

/** What a page that pays a product order gives its dispatch. */
export interface ProductPaymentDispatchParts {
  readonly orders: OrderHandler;
  /** The payment type the order is paid with. */
  readonly chosenType: () => PaymentType | undefined;
  /** A repay goes to the gateway whatever the amount, and tells a failed wallet payment before it ends. */
  readonly repay: boolean;
  /** The order exists (before its payment): the cart's lines go when the order came from the cart. */
  readonly onOrder?: () => void;
  /** Nothing to pay: where the order page opens (the checkout pops to its opener first). */
  readonly openPaidOrder: (route: NamedRoute) => void;
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
  readonly wallets: WalletPaymentPorts;
  readonly overlay: BusyLayer;
}

const record = (error: unknown) => void crashReporting().recordError(error);

/** The product service's order page of an order. */
export const orderPageOf = (orderId: string) => ticketRouteOf('product', orderId);

/**
 * The payment of a placed product order: by the chosen type it needs nothing more (the order page opens), opens
 * the payment web page, or prepares the gateway and pays through what it gives (a wallet sheet, a card page, the
 * wallet-app wait), ending on the order page. Once the order exists every way ends on its page, where a payment
 * that stopped is offered again: a stop (no charge to pay, a gateway this app does not pay through, a wallet that
 * gave no token, a failed wallet or gateway step) replaces the page with the order's. Each step goes on only while
 * the page is shown.
 */
export function useProductPaymentDispatch(parts: ProductPaymentDispatchParts): void {
  const { orders, gateway, checkout, cancel, overlay } = parts;
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = dialogs.navigator;
  const root = useRootNavigator();
  const latest = useRef(parts);
  latest.current = parts;

  const order = (): ProductTransactionHistory => {
    const state = orders.state;
    if (!(state instanceof ServiceLoadSuccess)) throw new ServiceResponseNullError('no order was placed');
    return state.data;
  };
  const chosenType = (): PaymentType => {
    const type = latest.current.chosenType();
    if (type === undefined) throw new ServiceResponseNullError('no payment type was chosen');
    return type;
  };
  /** The order's page in this page's place. */
  const replaceWithOrder = () => {
    if (!dialogs.isMounted()) return;
    void navigator.pushReplacementRoute(orderPageOf(order().id));
  };
  /** This page closes and a payment page opens on the root navigator. */
  const closeAndOpen = (route: NamedRoute) => {
    navigator.pop();
    void root.pushRoute(route);
  };
  const cancelCharge = (transactionId: string) =>
    cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType: 'product' }));
  /** A step after the order failed: recorded, and the order's page, which offers to pay again, takes this one's place. */
  const stopped = (error: unknown) => {
    record(error);
    replaceWithOrder();
  };

  const ordered = (placed: ProductTransactionHistory) => {
    latest.current.onOrder?.();
    const next = afterOrder(placed, chosenType(), { repay: latest.current.repay });
    switch (next.kind) {
      case 'paid':
        latest.current.openPaidOrder(orderPageOf(placed.id));
        return;
      case 'prepare':
        gateway.add(next.request);
        return;
      case 'webPage':
        closeAndOpen(next.route);
        return;
      case 'unpaid':
        replaceWithOrder();
        return;
    }
  };

  /** A wallet payment failed: told first on a repay, then the charge is cancelled and the order's page opens. */
  const walletFailed = async (error: unknown, transactionId: string) => {
    record(error);
    if (!dialogs.isMounted()) return;
    if (latest.current.repay) {
      await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'payment_result_page_failure' });
      if (!dialogs.isMounted()) return;
    }
    cancelCharge(transactionId);
    replaceWithOrder();
  };

  const prepared = async (information: PaymentGatewayInformation) => {
    const placed = order();
    const payment = orderPaymentOf(placed);
    const transactionId = payment.transactionId;
    if (transactionId === undefined) throw new ServiceResponseNullError('the order has no charge');
    const next = afterGateway(information, chosenType(), { ...payment, transactionId }, 'product');
    const wallets = latest.current.wallets;
    const label = tr('application_name');
    switch (next.kind) {
      case 'replace':
        if (next.stripePublishableKey !== undefined)
          await wallets.stripe().setPublishableKey(next.stripePublishableKey);
        if (!dialogs.isMounted()) return;
        closeAndOpen(next.route);
        return;
      case 'stripeWallet':
        try {
          await payStripeByWallet(next, label, wallets);
        } catch (error) {
          await walletFailed(error, transactionId);
          return;
        }
        replaceWithOrder();
        return;
      case 'checkoutWallet': {
        let token: string | undefined;
        try {
          token = await checkoutWalletToken(next, label, wallets);
          // A sheet that gave no token paid nothing: the charge is cancelled like any failed wallet payment.
          if (token === undefined) throw new WalletTokenMissingError();
        } catch (error) {
          await walletFailed(error, transactionId);
          return;
        }
        if (!dialogs.isMounted()) return;
        checkout.add(
          new PaymentGatewayCheckoutServiceRequested({
            transactionId,
            serviceType: 'product',
            parameterJson: JSON.stringify({ token }),
          }),
        );
        return;
      }
      case 'nothing':
        replaceWithOrder();
        return;
    }
  };

  const checkedOut = async (result: PaymentGatewayCheckoutResult) => {
    const placed = order();
    const verification = threeDsPageOf(result, placed.chargeTransactionId ?? '', 'product');
    if (verification !== undefined) await navigator.pushRoute(verification);
    replaceWithOrder();
  };

  useRequestFeedback(orders, overlay, {
    onSuccess: (placed: ProductTransactionHistory) => {
      try {
        ordered(placed);
      } catch (error) {
        stopped(error);
      }
    },
  });
  useRequestFeedback(gateway, overlay, {
    onSuccess: (information) => void prepared(information).catch(stopped),
    afterErrorDialog: replaceWithOrder,
  });
  useRequestFeedback(checkout, overlay, {
    onSuccess: (result) => void checkedOut(result).catch(stopped),
    afterErrorDialog: replaceWithOrder,
  });
}

/** Whether the order exists already (its handler holds it): paying again goes through the order's page. */
export function useOrderPlaced(orders: OrderHandler): boolean {
  return useBlocState(orders) instanceof ServiceLoadSuccess;
}

/** A wallet sheet closed without a token to pay with. */
export class WalletTokenMissingError extends Error {
  constructor() {
    super('The wallet gave no payment token');
    this.name = 'WalletTokenMissingError';
  }
}
