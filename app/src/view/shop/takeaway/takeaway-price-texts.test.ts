/*
 * Pins down the texts of the cart's total and of a line the service adds. The total is computed
 * from the lines and the added lines unless the price check brings a charge of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  cartLine,
  modifierChoice,
  modifierGroup,
} from '../../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';
import { takeawayAddOnAmountText } from './takeaway-add-on-amount-text.ts';
import { takeawayCartTotalText } from './takeaway-cart-total-text.ts';

/**
 * Keeps the subtotal in step with price and quantity, so -10 twice gives -20.
 */
const added = (price: number, quantity: number) =>
  TakeawayItem.build({ name: 'Discount', subtotal: price * quantity, price, quantity });
const lines = [
  cartLine({ quantity: 2 }),
  cartLine({ itemId: '2', itemPrice: 10, selectedModifiers: [modifierGroup('G', [modifierChoice('M', 5.5)])] }),
];

describe('the takeaway price texts', () => {
  // The lines come to 75.5, and a discount of two units takes off 20, leaving 55.5. With a charge
  // of 65.25 the computed 65.5 is not used, and a charge of 0 counts as a charge, not as a missing
  // one.
  it.each<[string, { chargePrice?: number; addOnItemList?: readonly TakeawayItem[] }, string]>([
    ['the lines alone', {}, '$75.5'],
    ['the lines and a discount line', { addOnItemList: [added(-10, 1)] }, '$65.5'],
    ['a discount line of two units, counted twice', { addOnItemList: [added(-10, 2)] }, '$55.5'],
    ['a free line', { addOnItemList: [added(0, 3)] }, '$75.5'],
    ["the check's own charge, as it came", { chargePrice: 65.25, addOnItemList: [added(-10, 1)] }, '$65.25'],
    ["the check's own charge of nothing", { chargePrice: 0 }, '$0.0'],
  ])('total a cart of %s', (_, preview, text) => {
    expect(takeawayCartTotalText(lines, preview)).toBe(text);
  });

  it('writes a computed total with one decimal, without the sums of binary fractions showing', () => {
    // In binary fractions 0.1 + 0.2 gives 0.30000000000000004.
    const dimes = [cartLine({ itemPrice: 0.1 }), cartLine({ itemId: '2', itemPrice: 0.2 })];
    expect(takeawayCartTotalText(dimes, {})).toBe('$0.3');
  });

  // The minus goes before the dollar sign, zero has none, and 3.25 keeps both its decimals.
  it.each([
    [-10, 2, '-$20.0'],
    [-5, 1, '-$5.0'],
    [0, 1, '$0.0'],
    [0, 4, '$0.0'],
    [12.5, 2, '$25.0'],
    [3.25, 1, '$3.25'],
  ])('writes an added line of price %d and quantity %d as %s', (price, quantity, text) => {
    expect(takeawayAddOnAmountText({ price, quantity })).toBe(text);
  });
});
