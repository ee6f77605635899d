/*
 * Pins the display texts of a saved card: the masked number, the brand picture's path and the
 * expiry.
 */
import { describe, expect, it } from 'vitest';
import { cardExpiryText, creditCardBrandPicture, maskedCardNumber } from './credit-card-texts.ts';

describe('a saved card’s texts', () => {
  // The mask compares the brand by exact spelling, so "AMEX" is not in the list and falls to
  // groups of four, as an absent brand does.
  it.each([
    ['amex', '**** ****** * 1005'],
    ['american express', '**** ****** * 1005'],
    ['American Express', '**** ****** * 1005'],
    ['AMEX', '**** **** **** 1005'],
    ['visa', '**** **** **** 1005'],
    [undefined, '**** **** **** 1005'],
  ])('the number of a %s card reads %s', (brand, text) => {
    expect(maskedCardNumber(brand, '1005')).toBe(text);
  });

  // The picture lookup lowers the case first, so "VISA" and "Visa" meet; a brand without an entry,
  // such as "maestro", gets the generic picture.
  it.each([
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    ['American Express', 'amex'],
    ['amex', 'amex'],
    ['Diners Club', 'diners'],
    ['Discover', 'discover'],
    ['JCB', 'jcb'],
    ['MasterCard', 'mastercard'],
    ['UnionPay', 'unionpay'],
    ['maestro', 'generic'],
    [undefined, 'generic'],
  ])('a %s card shows the %s picture', (brand, picture) => {
    expect(creditCardBrandPicture(brand)).toBe(`asset/svg/credit_card_brand/${picture}.svg`);
  });

  it.each([
    [3, 2027, '03/2027'],
    [12, 2030, '12/2030'],
  ])('expires %i/%i as %s', (month, year, text) => {
    expect(cardExpiryText(month, year)).toBe(text);
  });
});
