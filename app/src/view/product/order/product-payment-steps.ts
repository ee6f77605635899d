import type { NamedRoute } from '@mavo/navigation';
import type { PaymentGatewayInformationServiceRequested } from '../../../bloc/service/payment/payment-service-blocs.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { ProductTransactionHistory } from '../../../model/service/mavo/product-order/product-transaction-history.ts';
import { afterBooking, type BookedPayment } from '../../payment/payment-dispatch-steps.ts';

/** What the payment steps read of a product order: its id, its charge's transaction and its shop. */
export function orderPaymentOf(order: ProductTransactionHistory): BookedPayment {
  return { ticketId: order.id, transactionId: order.chargeTransactionId, shopId: order.chargeShopId };
}

/** What follows an order placed (or repaid), by the chosen type. */
export type AfterOrder =
  /** Nothing to pay here (cash, or nothing charged): the order's page opens. */
  | { readonly kind: 'paid' }
  /** Prepare the charge at the type's gateway. */
  | { readonly kind: 'prepare'; readonly request: PaymentGatewayInformationServiceRequested }
  /** Open the operator's payment web page in the checkout's place. */
  | { readonly kind: 'webPage'; readonly route: NamedRoute<'/paymentWebview'> }
  /**
   * The order exists but cannot be paid here (no charge to pay, a type without its card type, a client this app
   * does not pay through): its page opens in the checkout's place, and offers to pay again.
   */
  | { readonly kind: 'unpaid' };

/**
 * The step after the checkout's answer: cash, or an order that charges nothing, needs no payment step; otherwise
 * the type's client decides. A repay goes to the gateway for every type but cash, whatever the amount.
 */
export function afterOrder(
  order: ProductTransactionHistory,
  type: PaymentType,
  { repay }: { readonly repay: boolean },
): AfterOrder {
  if (type.code === 'CASH' || (!repay && order.totalPrice === 0)) return { kind: 'paid' };
  const next = afterBooking(type, orderPaymentOf(order), 'product');
  switch (next.kind) {
    case 'prepare':
      return { kind: 'prepare', request: next.request };
    case 'webPage':
      return { kind: 'webPage', route: next.route };
    default:
      return { kind: 'unpaid' };
  }
}
