/*
 * Checks the text helpers of the checkout and of the cash coupon detail page without rendering a
 * component. The stub translator joins a key and its arguments with a bar, so an expected text
 * shows both the key looked up and what was passed to it.
 */
import { describe, expect, it } from 'vitest';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { promotionDetail, promotionLineText } from './checkout-promotion-line.tsx';
import { addOnAmount } from './product-cart-check-out-preview-page.tsx';
import { cashCouponSections, cashCouponValidity } from './shop-available-my-cash-coupon-detail-page.tsx';

/** The key with its arguments, as a page would look it up. */
const tr = (key: LocalizationKey, ...args: string[]) => [key, ...args].join('|');

describe('the checkout lines', () => {
  // A positive price is what the line adds. With a price of 0 the amount comes from the subtotal
  // with its sign turned, so -10 reads '-$10.0' and not '-$-10.0'.
  it.each([
    [{ price: 3, subtotal: 3 }, '+$3.0'],
    [{ price: 0, subtotal: -10 }, '-$10.0'],
    [{ price: 0, subtotal: -5.5 }, '-$5.5'],
  ])('an add-on line of %o reads %s', (line, text) => {
    expect(addOnAmount(line)).toBe(text);
  });

  // The last row expects undefined, not an empty list, since the component picks its plain card on
  // undefined.
  it.each([
    ['a code over coupons', 'SAVE', ['Cash $10'], ['Tea'], ['SAVE']],
    ['two cash coupons, joined without a blank', '', ['Cash $10', 'Cash $20'], [], ['Cash $10,Cash $20']],
    ['cash coupons then e-coupons', '', ['Cash $10'], ['Tea', 'Cake'], ['Cash $10', 'Tea,Cake']],
    ['nothing', '', [], [], undefined],
  ])('the promotion line names %s', (_case, code, cash, ecoupons, shown) => {
    expect(promotionLineText(code, cash, ecoupons)).toEqual(shown);
  });

  it('details each line, a repeated product twice', () => {
    expect(
      promotionDetail([
        { code: 'A', quantity: 2 },
        { code: 'A', quantity: 1 },
      ]),
    ).toBe('[{"A":2},{"A":1}]');
  });
});

describe('the cash coupon detail', () => {
  // 22:00 UTC is the next day in Hong Kong.
  const expiry = Date.UTC(2026, 2, 5, 22);

  // Months count from 0, so the expiry is 5 March 22:00 UTC, which is 6 March 06:00 in Hong Kong.
  // The start, 1 January 04:00 UTC, is noon there and keeps its date.
  it('shows the end alone without a start, else the start and the end, days in Hong Kong', () => {
    expect(cashCouponValidity(tr, { startTimestamp: undefined, expiredTimestamp: expiry })).toBe(
      'common_valid_till|2026-03-06',
    );
    expect(cashCouponValidity(tr, { startTimestamp: Date.UTC(2026, 0, 1, 4), expiredTimestamp: expiry })).toBe(
      'product_my_item_detail_page_valid_between 2026-01-01 - 2026-03-06',
    );
  });

  // An empty redemption text is left out just like an undefined one.
  it.each([
    [
      'every text',
      { description: 'D', redemptionDescription: 'R', termsAndConditions: 'T' },
      ['common_detail', 'product_redemption_description', 'common_terms_and_conditions'],
    ],
    [
      'no description, empty redemption',
      { description: undefined, redemptionDescription: '', termsAndConditions: 'T' },
      ['common_terms_and_conditions'],
    ],
  ])('shows the sections of %s, the terms always', (_case, coupon, titles) => {
    expect(cashCouponSections(coupon).map((section) => section.titleKey)).toEqual(titles);
  });

  // The terms are read as the last section, so this also relies on their place in the order.
  it('shows absent terms as an empty text', () => {
    expect(
      cashCouponSections({
        description: undefined,
        redemptionDescription: undefined,
        termsAndConditions: undefined,
      }).at(-1)?.text,
    ).toBe('');
  });
});
