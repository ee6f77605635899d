import type {
  TakeawayRepayServiceBloc,
  TakeawayRequestTicketServiceBloc,
} from '../../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { TakeawayTicketPageParameter } from '../../../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import type { TakeawayTicket } from '../../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayTypeExtension } from '../../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { MavoColors } from '../../../../theme/mavo-colors.ts';
import type { PaymentFlow } from '../../../payment/payment-dispatch-steps.ts';
import {
  PaymentTypePage,
  type PaymentTypePageHolders,
  type PaymentTypePageKind,
  type PaymentTypePageProps,
} from '../../../payment/payment-type-page.tsx';
import type { TakeawayChoosePaymentTypePageParameter } from '../takeaway-choose-payment-type-page-parameter.ts';
import { takeawayCheckoutLook } from './takeaway-checkout-frame.tsx';
import { takeawayPaymentRequest } from './takeaway-checkout-steps.ts';
import { useTakeawayOrderFailure } from './use-takeaway-order-failure.ts';

/**
 * What the takeaway checkout gives the payment dispatch: the service, its question of a type the phone cannot pay
 * with, the placed order's id, transaction and shop, and its ticket page opened with the order itself when no
 * payment step follows.
 */
export const takeawayPaymentFlow: PaymentFlow<TakeawayTicket> = {
  serviceType: 'takeaway',
  unsupportedTypeDialog: '/takeawayChoosePaymentDialog',
  bookedPaymentOf: (ticket) => ({ ticketId: ticket.id, transactionId: ticket.transactionId, shopId: ticket.shopId }),
  unpaidTicketRoute: (ticket) => ({
    name: '/takeawayTicket',
    parameter: TakeawayTicketPageParameter.build({ ticket }),
  }),
};

/** What the page's route makes with it: the payment holders, the order handler and the payment again. */
export interface TakeawayChoosePaymentTypeHolders extends PaymentTypePageHolders {
  readonly order: TakeawayRequestTicketServiceBloc;
  readonly repay: TakeawayRepayServiceBloc;
}

/** Whether the page pays an unpaid order again (opened with its id) rather than placing one. */
const paysAgain = (parameter: TakeawayChoosePaymentTypePageParameter) =>
  parameter.ticketId !== undefined && parameter.ticketId !== '';

/**
 * An order's payment, the order's mode on the bar: it places the order once (or pays an unpaid order again),
 * then pays; a refused order (or payment again) closes the takeaway flow.
 */
export const takeawayPaymentTypePage: PaymentTypePageKind<
  TakeawayTicket,
  TakeawayChoosePaymentTypePageParameter,
  TakeawayChoosePaymentTypeHolders
> = {
  flow: takeawayPaymentFlow,
  look: takeawayCheckoutLook,
  titleKeyOf: (parameter) => TakeawayTypeExtension.localizationKey(parameter.takeawayType),
  markColor: MavoColors.black,
  confirmAction: 'TAKEAWAY_PAYMENT_CONFIRM',
  bookingOf: (holders, parameter) => (paysAgain(parameter) ? holders.repay : holders.order),
  book: (holders, parameter) => {
    const type = holders.form.paymentType.value;
    if (type === undefined) return;
    const next = takeawayPaymentRequest(parameter, type);
    if (next.kind === 'repay') holders.repay.add(next.request);
    else holders.order.add(next.request);
  },
  useBookingFailure: useTakeawayOrderFailure,
};

/** The payment types of an order (see `PaymentTypePage`). */
export function TakeawayChoosePaymentTypePage(
  props: PaymentTypePageProps<TakeawayChoosePaymentTypePageParameter, TakeawayChoosePaymentTypeHolders>,
) {
  return <PaymentTypePage kind={takeawayPaymentTypePage} {...props} />;
}
