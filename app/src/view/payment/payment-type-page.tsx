import { useBlocState } from '@mavo/bloc';
import type { PaymentTypeFormBloc } from '../../bloc/form/payment/payment-type-form-bloc.ts';
import type { PaymentRoot } from '../../bloc/payment/payment-root.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { stripe } from '../../platform/stripe/stripe.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { Color } from '../../theme/color.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { ServiceFlowButton, ServiceFlowFrame, type ServiceFlowLook } from '../booking/service-flow-frame.tsx';
import type { BookedPayment, PaymentFlow } from './payment-dispatch-steps.ts';
import { PaymentTypeList } from './payment-type-list.tsx';
import { tokenizeWalletAtCheckoutCom } from './payment-wallet-steps.ts';
import { type PaymentDispatchParts, usePaymentDispatch } from './use-payment-dispatch.ts';

/** A charged booking (a table's, an appointment's) as the dispatch reads it: its ticket, its charge and its shop. */
export function chargedBookingOf(ticket: {
  readonly id: string;
  readonly chargeTransactionId?: string | undefined;
  readonly shopId: string;
}): BookedPayment {
  return { ticketId: ticket.id, transactionId: ticket.chargeTransactionId, shopId: ticket.shopId };
}

/** The holders every payment type page pays through, which its route makes with it. */
export interface PaymentTypePageHolders {
  readonly form: PaymentTypeFormBloc;
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * What one paid flow's payment type page is: its flow for the dispatch, its look and texts, and how it books.
 * `H` are the holders its route makes (the payment ones and its booking handlers), `P` its parameter.
 */
export interface PaymentTypePageKind<R, P, H extends PaymentTypePageHolders> {
  readonly flow: PaymentFlow<R>;
  readonly look: ServiceFlowLook;
  /** The bar's title key when not the look's (a takeaway order's mode); none keeps the look's. */
  readonly titleKeyOf?: (parameter: P) => LocalizationKey | undefined;
  /** The check mark's colour on the chosen row. */
  readonly markColor: Color;
  /** The action the confirm is logged as. */
  readonly confirmAction: string;
  /** The handler whose success is the booked record, of those the route made. */
  readonly bookingOf: (holders: H, parameter: P) => PaymentDispatchParts<R>['booking'];
  /** Sends the flow's booking request (or pays an unpaid record again) for the chosen type. */
  readonly book: (holders: H, parameter: P) => void;
  /** The flow's own telling of a refused booking; a hook, called once per render of the page. */
  readonly useBookingFailure: () => (error: unknown) => Promise<void>;
}

/** What the page's route gives it. */
export interface PaymentTypePageProps<P, H> {
  readonly parameter: P;
  readonly holders: H;
  readonly payment: PaymentRoot;
  readonly mobileServices: MobileServiceRepository;
}

/**
 * A paid flow's last page: the types its parameter offers (without Apple Pay's), the last choice preselected among
 * them; Next checks the type, books once (or pays again) and pays through the dispatch, so that a booking made here
 * is paid, and nothing more booked, when Next is pressed again after a failed payment step.
 */
export function PaymentTypePage<
  R,
  P extends { readonly shopHeaderParameter?: ShopHeaderParameter },
  H extends PaymentTypePageHolders,
>({
  kind,
  parameter,
  holders,
  payment,
  mobileServices,
}: PaymentTypePageProps<P, H> & { readonly kind: PaymentTypePageKind<R, P, H> }) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const onBookingFailure = kind.useBookingFailure();
  const { form } = holders;
  usePaymentDispatch({
    ...holders,
    booking: kind.bookingOf(holders, parameter),
    flow: kind.flow,
    book: () => kind.book(holders, parameter),
    onBookingFailure,
    support: { mobileService: mobileServices.mobileService, paymentClients: () => payment.paymentClients() },
    wallets: { paymentClients: () => payment.paymentClients(), stripe, tokenize: tokenizeWalletAtCheckoutCom },
    overlay,
  });
  const formState = useBlocState(form);
  const titleKey = kind.titleKeyOf?.(parameter);
  return (
    <ServiceFlowFrame
      look={kind.look}
      title={titleKey === undefined ? undefined : tr(titleKey)}
      pageName="payment-type"
      header={parameter.shopHeaderParameter}
      band={tr('payment_choose_payment_type')}
      overlay={overlay.loadingOverlayLayer}
    >
      <PaymentTypeList form={form} color={kind.markColor} />
      <ServiceFlowButton
        look={kind.look}
        disabled={!formState.isValid() || !formState.canSubmit}
        action={kind.confirmAction}
        onPress={() => form.submit()}
      >
        {tr('common_next')}
      </ServiceFlowButton>
    </ServiceFlowFrame>
  );
}
