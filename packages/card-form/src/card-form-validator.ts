import type { CardType } from './card-type.ts';
import { isValidCard, isValidCvv, isValidExpirationDate } from './card-utility.ts';

export const INCORRECT_CARD_NUMBER = 'Incorrect card number';
export const INCORRECT_CARD_CVV = 'Incorrect card cvv';
export const INCORRECT_EXPIRATION_RANGE = 'Incorrect expiration range';

/** A validator in the form library's shape: the error text, or undefined when the value passes. */
export type CardFieldValidator<V> = (value: V) => string | undefined;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The card form's validators; an absent value passes each (the required check speaks for it). */
export const CardFormValidator = Object.freeze({
  /** The number field: a complete, well-formed number of a recognised brand. */
  validCardNumber(value: string | undefined): string | undefined {
    if (isAbsent(value) || value === undefined) return undefined;
    return isValidCard(value) ? undefined : INCORRECT_CARD_NUMBER;
  },

  /** The security code field, by the brand the form's brand field holds at the time. */
  validCvv(brand: () => CardType | undefined): CardFieldValidator<string | undefined> {
    return (value) => {
      const type = brand();
      if (isAbsent(value) || value === undefined || type === undefined) return undefined;
      return isValidCvv(value, type) ? undefined : INCORRECT_CARD_CVV;
    };
  },

  /** The expiry month field, with the year the form's year field holds at the time and today's date. */
  withinExpiration(
    year: () => number | undefined,
    today: () => Date = () => new Date(),
  ): CardFieldValidator<number | undefined> {
    return (month) => {
      const chosenYear = year();
      if (month === undefined || chosenYear === undefined) return undefined;
      return isValidExpirationDate(chosenYear, month, today()) ? undefined : INCORRECT_EXPIRATION_RANGE;
    };
  },
});
