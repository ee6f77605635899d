/*
 * Runs the pure rules of the order page through tables of inputs and expected answers, without
 * rendering anything. One order object feeds both the time row and the tap check, because the two
 * must agree on when a deadline counts.
 */
import { describe, expect, it } from 'vitest';
import {
  canRepay,
  isRedeemShown,
  isStatusRowTappable,
  orderItemPrice,
  orderTimeRow,
  pushNamesOrder,
} from './product-order-rules.ts';

// 2026-03-05 10:30 in Hong Kong.
const at = Date.UTC(2026, 2, 5, 2, 30);
/**
 * 14:00 UTC plus eight hours gives the "22:00" expected below, so the texts hold only where dates
 * are formatted in Hong Kong time.
 */
const deadline = Date.UTC(2026, 2, 6, 14, 0);

describe('the order page rows', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('an order with repay %s can be paid again: %s', (repay, repayable) => {
    expect(canRepay({ repay })).toBe(repayable);
  });

  // A deadline counts only together with a repay that is not 0; lacking either, the row falls back
  // to the payment time and the tap is off.
  it.each([
    ['a repayable order with a deadline', 1, deadline, 'payBy', '2026-03-06 22:00', true],
    ['a repayable order without a deadline', 1, undefined, 'paidAt', '2026-03-05 10:30', false],
    ['a paid order with a deadline', 0, deadline, 'paidAt', '2026-03-05 10:30', false],
  ])('%s shows %s %s', (_case, repay, orderExpiredTimestamp, kind, text, tappable) => {
    const order = { repay, orderExpiredTimestamp, chargeTransactionTimestamp: at };
    expect(orderTimeRow(order)).toEqual({ kind, text });
    expect(isStatusRowTappable(order)).toBe(tappable);
  });

  it.each([
    ['paid, not delivered', 'accepted', undefined, true],
    ['paid, an empty address', 'accepted', '', true],
    ['paid, delivered to an address', 'accepted', '1 Queen Road', false],
    ['unpaid', 'pending', undefined, false],
  ] as const)('%s: redeem shown %s', (_case, chargeStatus, deliveryAddress, shown) => {
    expect(isRedeemShown({ chargeStatus, deliveryAddress })).toBe(shown);
  });

  // 0 is a real price and gets a decimal ("$0.0"), while undefined takes the fixed "$0".
  it.each([
    [undefined, '$0'],
    [12, '$12.0'],
    [0, '$0.0'],
    [-5.5, '-$5.5'],
  ])('an item price of %s reads %s', (price, text) => {
    expect(orderItemPrice(price)).toBe(text);
  });
});

describe('pushNamesOrder', () => {
  it.each([
    ['its id', { refId: 'PO-1' }, true],
    ['another order', { refId: 'PO-2' }, false],
    ['an empty id', { refId: '' }, false],
    ['an id that is no text', { refId: 1 }, false],
    ['no payload', undefined, false],
  ])('a push naming %s reloads it: %s', (_case, payload, reloads) => {
    expect(pushNamesOrder(payload, 'PO-1')).toBe(reloads);
  });
});
