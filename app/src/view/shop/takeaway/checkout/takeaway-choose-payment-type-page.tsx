import { useBlocState } from '@mavo/bloc';
import type { PaymentTypeFormBloc } from '../../../../bloc/form/payment/payment-type-form-bloc.ts';
import type { PaymentRoot } from '../../../../bloc/payment/payment-root.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../../../bloc/service/payment/payment-service-blocs.ts';
import type {
  TakeawayRepayServiceBloc,
  TakeawayRequestTicketServiceBloc,
} from '../../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import { stripe } from '../../../../platform/stripe/stripe.ts';
import type { MobileServiceRepository } from '../../../../repository/mobile-service-repository.ts';
import { useDialogContext } from '../../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../../widget/loading-overlay/use-loading-overlay.tsx';
import { PaymentTypeList } from '../../../payment/payment-type-list.tsx';
import { tokenizeWalletAtCheckoutCom } from '../../../payment/payment-wallet-steps.ts';
import { usePaymentDispatch } from '../../../payment/use-payment-dispatch.ts';
import type { TakeawayChoosePaymentTypePageParameter } from '../takeaway-choose-payment-type-page-parameter.ts';
import { afterLoggedTakeawayTap, TakeawayCheckoutButton, TakeawayCheckoutFrame } from './takeaway-checkout-frame.tsx';
import { takeawayPaymentRequest } from './takeaway-checkout-steps.ts';
import { takeawayPaymentFlow } from './takeaway-payment-flow.ts';
import { useTakeawayOrderFailure } from './use-takeaway-order-failure.ts';

/** What the page's route makes with it. */
export interface TakeawayChoosePaymentTypeHolders {
  readonly form: PaymentTypeFormBloc;
  readonly order: TakeawayRequestTicketServiceBloc;
  readonly repay: TakeawayRepayServiceBloc;
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * The payment types of an order (those the price check offered that the phone may show, the last choice
 * preselected among them); Next checks the type, places the order once (or pays an unpaid order again) and pays
 * through the dispatch. An order placed here is kept: after a failed payment step Next pays the same order again.
 */
export function TakeawayChoosePaymentTypePage({
  parameter,
  holders,
  payment,
  mobileServices,
}: {
  readonly parameter: TakeawayChoosePaymentTypePageParameter;
  readonly holders: TakeawayChoosePaymentTypeHolders;
  readonly payment: PaymentRoot;
  readonly mobileServices: MobileServiceRepository;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const onBookingFailure = useTakeawayOrderFailure();
  const { form } = holders;
  const isRepay = parameter.ticketId !== undefined && parameter.ticketId !== '';
  const booking = isRepay ? holders.repay : holders.order;
  usePaymentDispatch({
    ...holders,
    booking,
    flow: takeawayPaymentFlow,
    book: () => {
      const type = form.paymentType.value;
      if (type === undefined) return;
      const next = takeawayPaymentRequest(parameter, type);
      if (next.kind === 'repay') holders.repay.add(next.request);
      else holders.order.add(next.request);
    },
    onBookingFailure,
    support: { mobileService: mobileServices.mobileService, paymentClients: () => payment.paymentClients() },
    wallets: { paymentClients: () => payment.paymentClients(), stripe, tokenize: tokenizeWalletAtCheckoutCom },
    overlay,
  });
  const formState = useBlocState(form);
  return (
    <TakeawayCheckoutFrame
      takeawayType={parameter.takeawayType}
      pageName="payment-type"
      header={parameter.shopHeaderParameter}
      band={tr('payment_choose_payment_type')}
      overlay={overlay.loadingOverlayLayer}
    >
      <PaymentTypeList form={form} color={0xff000000} />
      <TakeawayCheckoutButton
        disabled={!formState.isValid() || !formState.canSubmit}
        onPress={() => void afterLoggedTakeawayTap(dialogs, 'TAKEAWAY_PAYMENT_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </TakeawayCheckoutButton>
    </TakeawayCheckoutFrame>
  );
}
