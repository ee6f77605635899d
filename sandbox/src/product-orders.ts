import { isJsonObject, type JsonObject } from './is-json-object.ts';

/** What a checkout sent, field by field in the order received: what the tests read of it. */
export type RecordedCheckout = readonly (readonly [string, string])[];

/** A product order placed here: its answer, and the member and charge it belongs to. */
interface PlacedOrder {
  readonly memberId: string;
  order: JsonObject;
}

const texts = (TC: string, SC: string, EN: string) => ({ TC, SC, EN });
const pendingMessage = texts('待付款', '待付款', 'Waiting for payment');
const productOrderDescription = texts('產品訂單', '产品订单', 'Product order');
const paidMessage = texts('已付款', '已付款', 'Paid');

/** How long an unpaid order may still be paid. */
const PAY_WITHIN_MS = 60 * 60 * 1000;

/**
 * The product orders placed through the checkout: each member's own, paid at once (cash, or nothing charged) or
 * waiting for their charge, which a payment taken marks paid; an unpaid order can be paid again. The checkouts'
 * fields are kept in the order received. A reset forgets them all.
 */
export class ProductOrders {
  readonly #orders = new Map<string, PlacedOrder>();
  readonly #checkouts: RecordedCheckout[] = [];
  #placed = 0;

  /** Every checkout received so far, its fields as sent. */
  get checkouts(): readonly RecordedCheckout[] {
    return this.#checkouts;
  }

  record(fields: RecordedCheckout): void {
    this.#checkouts.push(fields);
  }

  /**
   * A new order of the priced lines for the member: paid when `chargeTransactionId` is absent, else waiting for
   * that charge until the deadline, and repayable meanwhile.
   */
  place(
    memberId: string,
    values: {
      readonly lines: readonly unknown[];
      readonly totalPrice: number;
      readonly shopId: string;
      readonly chargeTransactionId: string | undefined;
      readonly paymentTypeName: unknown;
      readonly now: number;
    },
  ): JsonObject {
    this.#placed += 1;
    const id = `PO-NEW-${this.#placed}`;
    const items = values.lines.filter(isJsonObject).map((line) => ({
      productName: line.productName ?? line.productCode ?? '',
      quantity: typeof line.quantity === 'number' ? line.quantity : 1,
      ...(typeof line.unitPrice === 'number' && typeof line.quantity === 'number'
        ? { price: Math.round(line.unitPrice * line.quantity * 100) / 100 }
        : {}),
    }));
    const paid = values.chargeTransactionId === undefined;
    const order: JsonObject = {
      id,
      rackProductOrderDescription: productOrderDescription,
      rackProductOrderProductList: items,
      totalPrice: values.totalPrice,
      transactionStatus: paid ? 'A' : 'P',
      chargeTransactionDate: values.now,
      chargeRestUrlId: values.shopId,
      chargeMerchantRefId: `MR-${id}`,
      showOrderQrcode: false,
      showProductQrcode: false,
      productOrderType: 'RACK_PRODUCT',
      orderStatus: 'N',
      orderStatusMessage: paid ? paidMessage : pendingMessage,
      ...(values.paymentTypeName === undefined ? {} : { paymentTypeMessage: values.paymentTypeName }),
      ...(paid
        ? {}
        : {
            chargeTransactionId: values.chargeTransactionId,
            orderExpiredDateTime: values.now + PAY_WITHIN_MS,
            repay: 1,
          }),
    };
    this.#orders.set(id, { memberId, order });
    return order;
  }

  /** The member's order of that id, when it was placed here. */
  order(memberId: string, id: string): JsonObject | undefined {
    const placed = this.#orders.get(id);
    return placed?.memberId === memberId ? placed.order : undefined;
  }

  /**
   * The member's orders placed here as the order list's entries, newest first, with their description in `lang`:
   * an order placed is listed as the service lists it, before the seeded ones.
   */
  summaries(memberId: string, lang: 'TC' | 'SC' | 'EN'): JsonObject[] {
    return [...this.#orders.values()]
      .filter((placed) => placed.memberId === memberId)
      .reverse()
      .map(({ order }) => ({
        productOrderId: order.id ?? '',
        description: productOrderDescription[lang],
        currencyCode: 'HKD',
        amount: order.totalPrice ?? 0,
        orderStatus: 'A',
        paymentStatus: order.transactionStatus ?? 'P',
        tranDate: order.chargeTransactionDate ?? 0,
        ...(typeof order.chargeRestUrlId === 'string' ? { restUrlId: order.chargeRestUrlId } : {}),
        paymentType: typeof order.paymentTypeMessage === 'string' ? order.paymentTypeMessage : 'CASH',
      }));
  }

  /**
   * The order paid again with another type, which its payment record names from now on: cash pays it at once,
   * any other type waits for the new charge.
   */
  repay(
    memberId: string,
    id: string,
    chargeTransactionId: string | undefined,
    paymentTypeName: unknown,
  ): JsonObject | undefined {
    const placed = this.#orders.get(id);
    if (placed === undefined || placed.memberId !== memberId) return undefined;
    const { paymentTypeMessage: _earlier, ...rest } = placed.order;
    placed.order = { ...rest, ...(paymentTypeName === undefined ? {} : { paymentTypeMessage: paymentTypeName }) };
    if (chargeTransactionId === undefined) this.#markPaid(placed);
    else placed.order = { ...placed.order, chargeTransactionId };
    return placed.order;
  }

  /** The orders of the charge are paid. */
  charged(transactionId: string): void {
    for (const placed of this.#orders.values()) {
      if (placed.order.chargeTransactionId === transactionId) this.#markPaid(placed);
    }
  }

  #markPaid(placed: PlacedOrder): void {
    const { repay: _repay, orderExpiredDateTime: _deadline, ...rest } = placed.order;
    placed.order = { ...rest, transactionStatus: 'A', orderStatusMessage: paidMessage };
  }

  reset(): void {
    this.#orders.clear();
    this.#checkouts.length = 0;
    this.#placed = 0;
  }
}
