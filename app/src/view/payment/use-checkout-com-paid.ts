import type { FormState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { PaymentGatewayCheckoutResult } from '../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import { threeDsPageOf } from './payment-dispatch-steps.ts';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/**
 * What a Checkout.com card page does once the service took its payment: the 3-D Secure page when the result asks
 * for one (whatever it reports), then the ticket page.
 */
export function useCheckoutComPaid(
  serviceType: ServiceType,
  ticketId: string,
  transactionId: string,
): (state: FormState<PaymentGatewayCheckoutResult, unknown>) => void {
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const ending = useTicketPageEnding();
  return (state) => {
    void (async () => {
      const verification = threeDsPageOf(state.successResponse, transactionId, serviceType);
      if (verification !== undefined) await navigator.pushRoute(verification);
      if (dialogs.isMounted()) navigateToTicketPage(ending, serviceType, ticketId, { review: false });
    })();
  };
}
