import { type BlocBase, FormValueNullError, useBloc } from '@mavo/bloc';
import type { NamedRoute } from '@mavo/navigation';
import { ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { useCallback, useRef } from 'react';
import type { PaymentTypeFormBloc } from '../../bloc/form/payment/payment-type-form-bloc.ts';
import { checkPaymentSupport, type PaymentSupportContext } from '../../bloc/payment/check-payment-support.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import type { PaymentGatewayInformationServiceBloc } from '../../bloc/service/payment/payment-service-blocs.ts';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
  type PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayCheckoutServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { isCreationNotTaken } from '../../model/error/is-creation-not-taken.ts';
import { ServiceResponseNullError } from '../../model/error/service-response-null-error.ts';
import type { PaymentGatewayCheckoutResult } from '../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import type { PaymentGatewayInformation } from '../../model/service/mavo/payment/payment-gateway-information.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { type BusyLayer, useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { inPaymentFlow, ticketRouteOf } from './navigate-to-ticket-page.ts';
import {
  afterBooking,
  afterGateway,
  type BookedPayment,
  type PaymentFlow,
  threeDsPageOf,
} from './payment-dispatch-steps.ts';
import { checkoutWalletToken, payStripeByWallet, type WalletPaymentPorts } from './payment-wallet-steps.ts';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/** The booking handler of a flow: its success holds the booked record. */
type BookingHandler<R> = BlocBase<ServiceStateOf<unknown, R>>;

/** What a choose-payment-type page gives the dispatch. */
export interface PaymentDispatchParts<R> {
  readonly flow: PaymentFlow<R>;
  readonly form: PaymentTypeFormBloc;
  readonly booking: BookingHandler<R>;
  /** Sends the flow's booking request. */
  readonly book: () => void;
  /** Tells a failed booking (the flow's own rule). */
  readonly onBookingFailure: (error: unknown) => Promise<void>;
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
  readonly support: PaymentSupportContext;
  readonly wallets: WalletPaymentPorts;
  readonly overlay: BusyLayer;
}

const record = (error: unknown) => void crashReporting().recordError(error);

/**
 * The payment of a choose-payment-type page: confirming a type checks it against the phone, books once (a
 * booking already made is kept, so confirming again after a failed preparation or checkout pays the same
 * booking), prepares the gateway and pays by what it gives (a wallet sheet, a card page, the wallet-app wait,
 * the payment web page), ending on the service's ticket page. One payment runs at a time; every step goes on
 * only while the page is shown, and a step that fails tells the user. A booking whose answer said nothing of it,
 * and that the rule of creating requests did not find made, is told and the page stays to book again.
 */
export function usePaymentDispatch<R>(parts: PaymentDispatchParts<R>): void {
  const { flow, form, booking, gateway, checkout, cancel, overlay } = parts;
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = dialogs.navigator;
  const ending = useTicketPageEnding();
  const ticketBadges = useBloc(MyTicketBadgesServiceBloc);
  const ticketNotification = useBloc(TicketNotificationStorageCubit);
  const latest = useRef(parts);
  latest.current = parts;
  // A payment from the confirmed type on, until it ends on this page.
  const running = useRef(false);
  const serviceType = flow.serviceType;

  const release = useCallback(() => {
    running.current = false;
  }, []);
  const bookedRecord = (): R | undefined =>
    booking.state instanceof ServiceLoadSuccess ? booking.state.data : undefined;
  const chosenType = () => {
    const type = form.paymentType.value;
    if (type === undefined) throw new FormValueNullError();
    return type;
  };
  const paidBooking = (): BookedPayment & { readonly transactionId: string } => {
    const booked = bookedRecord();
    if (booked === undefined) throw new ServiceResponseNullError('the booking has no record');
    const payment = flow.bookedPaymentOf(booked);
    if (payment.transactionId === undefined) throw new ServiceResponseNullError('the booking has no transaction');
    return { ...payment, transactionId: payment.transactionId };
  };
  const closeFlow = () => navigator.popUntil((route) => !inPaymentFlow(serviceType)(route.name));
  const openTicket = (route: NamedRoute) => {
    closeFlow();
    void (ending.tabNavigator() ?? navigator).pushRoute(route);
  };
  const cancelPayment = (transactionId: string) =>
    cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType }));
  /** A step failed: recorded and told, and the page can pay again. */
  const failed = async (error: unknown) => {
    record(error);
    release();
    await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'payment_result_page_failure' });
  };
  const guarded = (step: () => Promise<void>) => () => void step().catch(failed);
  /** The payment cannot go on here: where the flow says so, the user is told and the ticket opens by its id. */
  const unpayable = async (ticketId: string) => {
    release();
    const key = flow.unpayableMessageKey;
    if (key === undefined) return;
    await showDefaultErrorDialog(dialogs, tr(key));
    if (!dialogs.isMounted()) return;
    openTicket(ticketRouteOf(serviceType, ticketId));
  };

  const afterBooked = async (booked: R) => {
    const type = chosenType();
    ticketBadges.add(new MyTicketBadgesServiceRequested());
    ticketNotification.updateData(true);
    const next = afterBooking(type, flow.bookedPaymentOf(booked), serviceType);
    switch (next.kind) {
      case 'prepare':
        gateway.add(next.request);
        return;
      case 'webPage':
        release();
        void navigator.pushRoute(next.route);
        return;
      case 'ticket':
        release();
        openTicket(flow.unpaidTicketRoute(booked));
        ending.requestReview();
        return;
      case 'stop':
        await unpayable(flow.bookedPaymentOf(booked).ticketId);
        return;
    }
  };

  const confirmed = async () => {
    if (running.current) return;
    running.current = true;
    const type = chosenType();
    const message = await checkPaymentSupport(type, latest.current.support);
    if (!dialogs.isMounted()) return;
    if (message !== undefined) {
      release();
      await navigator.push(flow.unsupportedTypeDialog, tr(message));
      return;
    }
    // A booking made by an earlier confirm is paid, never booked again.
    const held = bookedRecord();
    if (held !== undefined) await afterBooked(held);
    else latest.current.book();
  };

  const prepared = async (information: PaymentGatewayInformation) => {
    const booked = paidBooking();
    const next = afterGateway(information, chosenType(), booked, serviceType);
    const label = tr('application_name');
    const wallets = latest.current.wallets;
    const ticket = ticketRouteOf(serviceType, booked.ticketId);
    /** A wallet that failed is told and its payment given up; false once the page has gone meanwhile. */
    const walletFailed = async (error: unknown): Promise<boolean> => {
      record(error);
      if (!dialogs.isMounted()) return false;
      await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'payment_result_page_failure' });
      if (!dialogs.isMounted()) return false;
      cancelPayment(booked.transactionId);
      return true;
    };
    switch (next.kind) {
      case 'replace':
        if (next.stripePublishableKey !== undefined)
          await wallets.stripe().setPublishableKey(next.stripePublishableKey);
        if (!dialogs.isMounted()) return;
        release();
        closeFlow();
        void navigator.pushRoute(next.route);
        return;
      case 'stripeWallet':
        try {
          await payStripeByWallet(next, label, wallets);
        } catch (error) {
          if (!(await walletFailed(error))) return;
        }
        if (!dialogs.isMounted()) return;
        release();
        openTicket(ticket);
        return;
      case 'checkoutWallet': {
        let token: string | undefined;
        try {
          token = await checkoutWalletToken(next, label, wallets);
        } catch (error) {
          if (!(await walletFailed(error))) return;
          release();
          openTicket(ticket);
          return;
        }
        if (!dialogs.isMounted()) return;
        // No token: the sheet gave nothing to pay with, and the page stays as it was.
        if (token === undefined) {
          release();
          return;
        }
        checkout.add(
          new PaymentGatewayCheckoutServiceRequested({
            transactionId: booked.transactionId,
            serviceType,
            parameterJson: JSON.stringify({ token }),
          }),
        );
        return;
      }
      case 'nothing':
        await unpayable(booked.ticketId);
        return;
    }
  };

  const checkedOut = async (result: PaymentGatewayCheckoutResult) => {
    const booked = paidBooking();
    const verification = threeDsPageOf(result, booked.transactionId, serviceType);
    if (verification !== undefined) await navigator.pushRoute(verification);
    if (!dialogs.isMounted()) return;
    release();
    openTicket(ticketRouteOf(serviceType, booked.ticketId));
  };

  useRequestFeedback(form, overlay, { busy: false, onSuccess: guarded(confirmed) });
  useRequestFeedback(booking, overlay, {
    onSuccess: (booked: R) => void afterBooked(booked).catch(failed),
    onFailure: (error) => {
      release();
      // An answer that says nothing of the booking took none that the look could find (or the next request looks
      // first): the page stays, so that confirming again books once; a refusal is the flow's to tell.
      if (isCreationNotTaken(error)) void showDefaultErrorDialog(dialogs, error);
      else void latest.current.onBookingFailure(error);
    },
  });
  useRequestFeedback(gateway, overlay, {
    onSuccess: (information) => void prepared(information).catch(failed),
    onFailure: (error) => void failed(error),
  });
  useRequestFeedback(checkout, overlay, {
    onSuccess: (result) => void checkedOut(result).catch(failed),
    onFailure: (error) => void failed(error),
  });
}
