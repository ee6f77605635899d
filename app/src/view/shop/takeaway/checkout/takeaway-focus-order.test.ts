/*
 * Checks the path that Enter takes through the information page, without rendering it. The order
 * is built from the page's three flags and then walked with `nextTakeawayFocus`.
 */
import { describe, expect, it } from 'vitest';
import { nextTakeawayFocus, takeawayFocusOrder } from './takeaway-focus-order.ts';

describe("the information page's focus order", () => {
  it.each([
    ['a delivery with a table, e-mail open', true, true, false, ['address', 'tableNumber', 'email', 'remarks']],
    ['a delivery, e-mail locked: the address goes to the remarks', true, false, true, ['address', 'remarks']],
    ['a pickup with a table, e-mail locked', false, true, true, ['tableNumber', 'remarks']],
    ['a pickup, e-mail open', false, false, false, ['email', 'remarks']],
  ])('%s', (_, isDelivery, tableNumberRequired, isEmailLocked, expected) => {
    const order = takeawayFocusOrder({ isDelivery, tableNumberRequired, isEmailLocked });
    expect(order).toEqual(expected);
    // The remarks end every order, whichever flags are set, so nothing may follow them.
    expect(nextTakeawayFocus(order, 'remarks')).toBeUndefined();
  });

  it('steps from each field to the next shown one', () => {
    const order = takeawayFocusOrder({ isDelivery: true, tableNumberRequired: false, isEmailLocked: false });
    expect([nextTakeawayFocus(order, 'address'), nextTakeawayFocus(order, 'email')]).toEqual(['email', 'remarks']);
    // The table number is not in this order, so `indexOf` gives -1. Without the guard for that,
    // index 0 would be read and the address returned.
    expect(nextTakeawayFocus(order, 'tableNumber')).toBeUndefined();
  });
});
