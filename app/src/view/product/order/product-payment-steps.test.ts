/*
 * Checks which step follows a placed or repaid product order. Orders and payment types are built
 * from small defaults, and each case overrides only the values that decide its branch. The table
 * compares just the kind of the step; the last test looks inside the gateway request and the web
 * page's route.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { ProductTransactionHistory } from '../../../model/service/mavo/product-order/product-transaction-history.ts';
import { afterOrder } from './product-payment-steps.ts';

/**
 * The overrides are spread last, so an explicit undefined wins too: { chargeTransactionId:
 * undefined } removes "T-1" and gives an order without a charge to pay.
 */
function order(values: Partial<Parameters<typeof ProductTransactionHistory.build>[0]> = {}) {
  return ProductTransactionHistory.build({
    id: 'PO-1',
    description: 'Order',
    totalPrice: 100,
    chargeStatus: 'pending',
    chargeTransactionId: 'T-1',
    chargeTransactionTimestamp: 0,
    chargeShopId: 'S1',
    isOrderQrcodeShow: false,
    isProductQrCodeShow: false,
    ...values,
  });
}

/**
 * No client or card type is set by default, so a case that leaves one out tests its absence.
 */
const type = (values: Partial<Parameters<typeof PaymentType.build>[0]>) =>
  PaymentType.build({ code: 'X', name: 'X', ...values });
const cash = type({ code: 'CASH', name: 'Cash' });
const web = type({ code: 'OCTOPUS', client: 'webview', cardType: 'OCTOPUS' });
const sdk = type({ code: 'STRIPE', client: 'sdk', cardType: 'VISA' });

describe('afterOrder', () => {
  // A total of 0 with the same gateway type gives "paid" on a first payment but "prepare" on a
  // repay, since the repay flag switches off the zero-total shortcut. Cash is tested first and
  // stays "paid" either way.
  it.each([
    ['cash', order(), cash, false, 'paid'],
    ['nothing charged by card', order({ totalPrice: 0 }), sdk, false, 'paid'],
    ['a web-page type', order(), web, false, 'webPage'],
    ['a gateway type', order(), sdk, false, 'prepare'],
    ['a gateway type without a charge to pay', order({ chargeTransactionId: undefined }), sdk, false, 'unpaid'],
    ['a web-page type without its card type', order(), type({ client: 'webview' }), false, 'unpaid'],
    ['a client this app does not pay through', order(), type({ client: undefined }), false, 'unpaid'],
    ['a repay of nothing charged still goes to the gateway', order({ totalPrice: 0 }), sdk, true, 'prepare'],
    ['a cash repay', order(), cash, true, 'paid'],
  ])('%s: %s', (_case, placed, chosen, repay, kind) => {
    expect(afterOrder(placed, chosen, { repay }).kind).toBe(kind);
  });

  it('prepares the order charge at its shop, and opens the web page with the order and the type', () => {
    const prepare = afterOrder(order(), sdk, { repay: false });
    // Throwing narrows the union so that the request can be read, and puts the unexpected kind in
    // the failure message.
    if (prepare.kind !== 'prepare') throw new Error(prepare.kind);
    expect([prepare.request.transactionId, prepare.request.shopId, prepare.request.serviceType]).toEqual([
      'T-1',
      'S1',
      'product',
    ]);
    const page = afterOrder(order(), web, { repay: false });
    if (page.kind !== 'webPage') throw new Error(page.kind);
    const parameter = page.route.parameter;
    // The order's id and its charge's transaction differ here ("PO-1", "T-1"), so swapping them in
    // the route would fail.
    expect([parameter.ticketId, parameter.transactionId, parameter.payCode, parameter.cardType]).toEqual([
      'PO-1',
      'T-1',
      'OCTOPUS',
      'OCTOPUS',
    ]);
  });
});
