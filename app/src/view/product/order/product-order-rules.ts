import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { formatAmount } from '../../../extension/format-amount.ts';
import type { ProductTransactionHistory } from '../../../model/service/mavo/product-order/product-transaction-history.ts';
import type { ProductTransactionHistoryChargeStatus } from '../../../model/service/mavo/product-order/product-transaction-history-charge-status.ts';

/** Whether the order can be paid again: its "repay" is there and not 0. */
export function canRepay(order: Pick<ProductTransactionHistory, 'repay'>): boolean {
  return order.repay !== undefined && order.repay !== 0;
}

/** What the time row shows: the deadline for paying (an unpaid order that can be paid again), else the payment time. */
export function orderTimeRow(
  order: Pick<ProductTransactionHistory, 'repay' | 'orderExpiredTimestamp' | 'chargeTransactionTimestamp'>,
): { readonly kind: 'payBy' | 'paidAt'; readonly text: string } {
  const deadline = order.orderExpiredTimestamp;
  if (deadline !== undefined && canRepay(order)) {
    return { kind: 'payBy', text: formatDateTime(new Date(deadline), 'yyyy-MM-dd HH:mm') };
  }
  return { kind: 'paidAt', text: formatDateTime(new Date(order.chargeTransactionTimestamp), 'yyyy-MM-dd HH:mm') };
}

/** Whether a tap on the status row asks for the payment types again: a deadline to pay by and an order to repay. */
export function isStatusRowTappable(
  order: Pick<ProductTransactionHistory, 'repay' | 'orderExpiredTimestamp'>,
): boolean {
  return order.orderExpiredTimestamp !== undefined && canRepay(order);
}

/** Whether the order's products can be redeemed from the record tab: paid, and not sent to an address. */
export function isRedeemShown(order: Pick<ProductTransactionHistory, 'chargeStatus' | 'deliveryAddress'>): boolean {
  return order.chargeStatus === 'accepted' && (order.deliveryAddress === undefined || order.deliveryAddress === '');
}

/** The status row's tone by the charge's status. */
export function statusTone(status: ProductTransactionHistoryChargeStatus): 'paid' | 'pending' | 'other' {
  if (status === 'accepted') return 'paid';
  return status === 'pending' ? 'pending' : 'other';
}

/** An item's price on the order page: "$0" without one, a negative price as "-$" and its size. */
export function orderItemPrice(price: number | undefined): string {
  if (price === undefined) return '$0';
  return price < 0 ? `-$${formatAmount(-price)}` : `$${formatAmount(price)}`;
}

/** The delivery charge with exactly one decimal. */
export function deliveryChargeText(charge: number): string {
  return `$${charge.toFixed(1)}`;
}

/**
 * Whether a push message's payload names the order: its "refId" is a text, not empty, that is the order's id.
 * Any other payload (none, not an object, another order) does not.
 */
export function pushNamesOrder(payload: Readonly<Record<string, unknown>> | undefined, orderId: string): boolean {
  const refId = payload?.refId;
  return typeof refId === 'string' && refId !== '' && refId === orderId;
}
