import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { PaymentTypeFormBloc } from '../../../bloc/form/payment/payment-type-form-bloc.ts';
import type { PaymentRoot } from '../../../bloc/payment/payment-root.ts';
import type { AppointmentRequestTicketServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { stripe } from '../../../platform/stripe/stripe.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { PaymentTypeList } from '../../payment/payment-type-list.tsx';
import { tokenizeWalletAtCheckoutCom } from '../../payment/payment-wallet-steps.ts';
import { usePaymentDispatch } from '../../payment/use-payment-dispatch.ts';
import { afterLoggedTap } from '../../reservation/reservation-flow-parts.tsx';
import type { AppointmentChoosePaymentTypePageParameter } from './appointment-booking-page-parameters.ts';
import { AppointmentActionButton, AppointmentFlowFrame, appointmentColor } from './appointment-flow-parts.tsx';
import { appointmentRequestOf } from './appointment-flow-steps.ts';
import { appointmentPaymentFlow } from './appointment-payment-flow.ts';

/** What the page's route makes with it. */
export interface AppointmentChoosePaymentTypeHolders {
  readonly form: PaymentTypeFormBloc;
  readonly booking: AppointmentRequestTicketServiceBloc;
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * The last page of a charged appointment: the types the preview offered (without Apple Pay's), the last choice
 * preselected among them; next books the appointment once (a clinic's still marked so) and pays it by the chosen
 * type. A refused booking is told and the booking closes.
 */
export function AppointmentChoosePaymentTypePage({
  parameter,
  holders,
  payment,
  mobileServices,
}: {
  readonly parameter: AppointmentChoosePaymentTypePageParameter;
  readonly holders: AppointmentChoosePaymentTypeHolders;
  readonly payment: PaymentRoot;
  readonly mobileServices: MobileServiceRepository;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const { form, booking } = holders;
  usePaymentDispatch({
    ...holders,
    flow: appointmentPaymentFlow,
    book: () => booking.add(appointmentRequestOf(parameter, parameter.isVelmoraClinic)),
    onBookingFailure: async (error) => {
      await showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'appointment_unavailable' });
      if (dialogs.isMounted()) navigator.popUntil((route) => !route.name.startsWith('/appointment'));
    },
    support: { mobileService: mobileServices.mobileService, paymentClients: () => payment.paymentClients() },
    wallets: { paymentClients: () => payment.paymentClients(), stripe, tokenize: tokenizeWalletAtCheckoutCom },
    overlay,
  });
  const formState = useBlocState(form);
  return (
    <AppointmentFlowFrame
      pageName="payment-type"
      header={parameter.shopHeaderParameter}
      band={tr('payment_choose_payment_type')}
      overlay={overlay.loadingOverlayLayer}
    >
      <PaymentTypeList form={form} color={appointmentColor} />
      <AppointmentActionButton
        disabled={!formState.isValid() || !formState.canSubmit}
        onPress={() => void afterLoggedTap(dialogs, 'APPOINTMENT_PAYMENT_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
