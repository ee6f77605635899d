/*
 * Checks the form validators by what they return: undefined for a pass, the error text for a
 * failure. The two that depend on another field are built once and then called again while a local
 * variable changes, which shows that they read the other field at every check and not when they
 * are built.
 */
import { describe, expect, it } from 'vitest';
import { CardFormValidator } from './card-form-validator.ts';
import { CardType } from './card-type.ts';

describe('CardFormValidator', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['4242424242424242', undefined],
    ['4242424242424241', 'Incorrect card number'],
  ])('validCardNumber(%s) is %s', (value, error) => {
    expect(CardFormValidator.validCardNumber(value)).toBe(error);
  });

  it('checks the code against the brand field as it stands at each check', () => {
    let brand: CardType | undefined;
    const validCvv = CardFormValidator.validCvv(() => brand);
    expect(validCvv('1234')).toBeUndefined(); // no brand yet
    brand = CardType.visa;
    // Visa codes have three digits and amex codes four, so the same text fails here and passes
    // once the brand changes.
    expect(validCvv('1234')).toBe('Incorrect card cvv');
    brand = CardType.amex;
    expect(validCvv('1234')).toBeUndefined();
    expect(validCvv('12a3')).toBe('Incorrect card cvv');
    expect(validCvv('')).toBeUndefined();
  });

  it('checks the month against the year field and today as they stand at each check', () => {
    let year: number | undefined;
    // Months of a Date count from zero, so today is 1 May 2026: month 1 is over, month 5 still
    // runs.
    const withinExpiration = CardFormValidator.withinExpiration(
      () => year,
      () => new Date(2026, 4, 1),
    );
    expect(withinExpiration(1)).toBeUndefined(); // no year yet
    year = 2026;
    expect(withinExpiration(1)).toBe('Incorrect expiration range');
    expect(withinExpiration(5)).toBeUndefined();
    year = 2027;
    expect(withinExpiration(1)).toBeUndefined();
    expect(withinExpiration(undefined)).toBeUndefined();
  });
});
