/*
 * Checks the card rules one function at a time, mostly through tables of input and expected
 * result. The brand cases come first because the number check and the printing both start from the
 * recognised brand. Dates are passed in, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CardType, maxCardDigits } from './card-type.ts';
import {
  getCardType,
  getFormattedCardNumber,
  isValidCard,
  isValidCvv,
  isValidExpirationDate,
  isValidLuhn,
} from './card-utility.ts';

// A brand may appear, or stay unknown, as digits are added: "62" is too short for the unionpay
// pattern, "620" matches it, and "62183" hits one of its excluded prefixes.
describe('getCardType', () => {
  it.each([
    ['4', 'visa'],
    ['4242 4242', 'visa'],
    ['34', 'amex'],
    ['37', 'amex'],
    ['6011', 'discover'],
    ['65', 'discover'],
    ['644', 'discover'],
    ['62', 'fallback'],
    ['620', 'unionpay'],
    ['62183', 'fallback'],
    ['622018', 'fallback'], // only as 18 digits
    ['622018000000000000', 'unionpay'],
    ['6220', 'unionpay'],
    ['35', 'jcb'],
    ['2131', 'jcb'],
    ['300', 'dinersclub'],
    ['36', 'dinersclub'],
    ['51', 'mastercard'],
    ['2221', 'mastercard'],
    ['2720', 'mastercard'],
    // Maestro needs 12 to 19 digits before its pattern matches.
    ['50', 'fallback'],
    ['50000000000', 'fallback'],
    ['500000000000', 'maestro'],
    ['', 'fallback'],
    ['abcd', 'fallback'],
    ['9999999999999999', 'fallback'],
  ])('%s is %s', (number, brand) => {
    expect(getCardType(number).name).toBe(brand);
  });

  it('gives the fallback, without a picture, for no number at all', () => {
    // Identity matters here, not just equal fields: isValidCard and typeCardNumber compare the
    // type with CardType.fallback by ===.
    expect(getCardType(undefined)).toBe(CardType.fallback);
    expect(CardType.fallback.imagePath).toBeUndefined();
    expect(CardType.values.filter((type) => type.imagePath === undefined)).toEqual([CardType.fallback]);
  });
});

// A number must pass three steps in order: a known brand, a length of that brand, then Luhn where
// the brand asks for it. In 500000000009 the leading 5 doubles to 10 and counts as 1; with the
// final 9 the sum is 10, so it passes.
describe('isValidCard', () => {
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4242', true],
    ['4242424242424241', false], // Luhn
    ['424242424242424', false], // a length visa does not have
    ['4222222222222', true], // visa's 13 digits
    ['378282246310005', true], // amex
    ['6200000000000005', true], // unionpay, 16 digits
    ['6200000000000000001', true], // unionpay, 19 digits, no Luhn check
    ['62000000000000000019', false], // 20 digits
    ['5555555555554444', true], // mastercard
    ['30569309025904', true], // diners club
    ['3530111333300000', true], // jcb
    ['6011111111111117', true], // discover
    ['500000000000', false], // maestro by its pattern, but not by Luhn
    ['500000000009', true],
    ['', false],
    ['abcdefghijklmnop', false],
    ['9999999999999999', false], // no brand
  ])('%s: %s', (number, valid) => {
    expect(isValidCard(number)).toBe(valid);
  });

  it('passes no digits at all through the Luhn check, which the number check never reaches for them', () => {
    // With no digits the loop never runs, the sum stays 0 and 0 % 10 is 0.
    expect(isValidLuhn('')).toBe(true);
    expect(isValidCard(' ')).toBe(false);
  });
});

describe('isValidCvv', () => {
  it.each([
    ['123', CardType.visa, true],
    ['1234', CardType.visa, false],
    ['12', CardType.visa, false],
    ['123', CardType.amex, false],
    ['1234', CardType.amex, true],
    ['123', CardType.fallback, true],
    ['', CardType.visa, false],
    // A code holding anything but digits is no code: its digits alone may not stand for it.
    ['12a3', CardType.visa, false],
    ['1 23', CardType.visa, false],
    ['-123', CardType.visa, false],
  ])('%s for %s: %s', (cvv, type, valid) => {
    expect(isValidCvv(cvv, type)).toBe(valid);
  });
});

describe('isValidExpirationDate', () => {
  // Month 2 of a Date is March; the function adds 1 to getMonth() before comparing it with the
  // card's month.
  const march2026 = new Date(2026, 2, 15);
  it.each([
    [2026, 3, true],
    [2026, 2, false],
    [2027, 1, true],
    [2025, 12, false],
    [2030, 13, false],
    [2030, 0, false],
    [-1, 5, false],
  ])('%i/%i in March 2026: %s', (year, month, valid) => {
    // Month 13 of 2030 fails although the year lies ahead, because the range check comes before
    // the years are compared.
    expect(isValidExpirationDate(year, month, march2026)).toBe(valid);
  });

  it('holds a card of the current month until the month is over', () => {
    // Both dates are built from local parts and read back as local parts, so the result is the
    // same in whatever time zone the tests run.
    expect(isValidExpirationDate(2026, 3, new Date(2026, 2, 31, 23, 59))).toBe(true);
    expect(isValidExpirationDate(2026, 3, new Date(2026, 3, 1, 0, 0))).toBe(false);
  });
});

describe('getFormattedCardNumber', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['4242-42', '4242 42'],
    ['6200000000000000001', '6200 000000 000000001'], // the third gap (26) is never reached
    ['', ''],
  ])('%s prints as "%s"', (number, printed) => {
    // Gap positions count the blanks already put in. "42424" is longer than 4, so it gets a blank
    // there; "4242" is not, so it never ends in one.
    expect(getFormattedCardNumber(number)).toBe(printed);
  });

  it('admits as many digits as the longest printed number less its blanks', () => {
    // Visa, for example, prints at most 19 characters with 3 blanks, which leaves 16 digits.
    expect(Object.fromEntries(CardType.values.map((type) => [type.name, maxCardDigits(type)]))).toEqual({
      visa: 16,
      amex: 16,
      discover: 20,
      unionpay: 20,
      jcb: 20,
      dinersclub: 21,
      mastercard: 16,
      maestro: 20,
      fallback: 16,
    });
  });
});
