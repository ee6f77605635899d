import { useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import type { PaymentTypeFormBloc } from '../../bloc/form/payment/payment-type-form-bloc.ts';
import type { PaymentRoot } from '../../bloc/payment/payment-root.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import type { ReservationRequestTicketServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { stripe } from '../../platform/stripe/stripe.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { PaymentTypeList } from '../payment/payment-type-list.tsx';
import { tokenizeWalletAtCheckoutCom } from '../payment/payment-wallet-steps.ts';
import { usePaymentDispatch } from '../payment/use-payment-dispatch.ts';
import type { ReservationChoosePaymentTypePageParameter } from './reservation-choose-payment-type-page-parameter.ts';
import {
  afterLoggedTap,
  ReservationActionButton,
  ReservationFlowFrame,
  reservationColor,
} from './reservation-flow-parts.tsx';
import { reservationPaymentFlow } from './reservation-payment-flow.ts';
import { useReservationFailure } from './use-held-reservation.ts';
import { reservationRequestOf } from './use-reservation-booking.ts';

/** What the page's route makes with it. */
export interface ReservationChoosePaymentTypeHolders {
  readonly form: PaymentTypeFormBloc;
  readonly booking: ReservationRequestTicketServiceBloc;
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * The last page of a charged booking: the types the charge preview offered (without Apple Pay's), the last choice
 * preselected; next books the table once and pays by the chosen type.
 */
export function ReservationChoosePaymentTypePage({
  parameter,
  holders,
  payment,
  mobileServices,
}: {
  readonly parameter: ReservationChoosePaymentTypePageParameter;
  readonly holders: ReservationChoosePaymentTypeHolders;
  readonly payment: PaymentRoot;
  readonly mobileServices: MobileServiceRepository;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const closeRoute = useCloseRoute();
  const onBookingFailure = useReservationFailure(() => closeRoute());
  const { form, booking } = holders;
  usePaymentDispatch({
    ...holders,
    flow: reservationPaymentFlow,
    book: () => booking.add(reservationRequestOf(parameter)),
    onBookingFailure,
    support: { mobileService: mobileServices.mobileService, paymentClients: () => payment.paymentClients() },
    wallets: { paymentClients: () => payment.paymentClients(), stripe, tokenize: tokenizeWalletAtCheckoutCom },
    overlay,
  });
  const formState = useBlocState(form);
  return (
    <ReservationFlowFrame
      pageName="payment-type"
      header={parameter.shopHeaderParameter}
      band={tr('payment_choose_payment_type')}
      overlay={overlay.loadingOverlayLayer}
    >
      <PaymentTypeList form={form} color={reservationColor} />
      <ReservationActionButton
        disabled={!formState.isValid() || !formState.canSubmit}
        onPress={() => void afterLoggedTap(dialogs, 'RESERVATION_PAYMENT_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
