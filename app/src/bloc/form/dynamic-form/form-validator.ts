import {
  FieldEqualError,
  FieldLengthError,
  FieldPhoneFormatError,
  FieldSelectionRangeError,
  isPresentValue,
  REQUIRED_ERROR,
  type ValidationError,
  type Validator,
} from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';

/** A Hong Kong or Macau number: an optional +852 or +853, then eight digits, split four and four at most once. */
const phonePattern = /^(\+852|\+853|)\s?(\d{4}\s?\d{4})$/;

/** The app's own field validators, used by the forms across the app. */
export const FormValidator = Object.freeze({
  /** Passes an absent or empty text and a phone number of the accepted form. */
  phoneNumber(text: string | undefined): ValidationError | undefined {
    if (text === undefined || text === '') return undefined;
    return phonePattern.test(text) ? undefined : new FieldPhoneFormatError();
  },

  /** Passes a text of `min` to `max` characters (UTF-16 code units); an absent text only when `min` is 0. */
  withinLength(min: number, max: number): Validator<string | undefined> {
    return (text) => {
      const passes = text === undefined ? min === 0 : min <= text.length && text.length <= max;
      return passes ? undefined : new FieldLengthError(min, max);
    };
  },

  /** Passes a list of `min` to `max` elements; an absent list only when `min` is 0. */
  withinRange(min: number, max: number): Validator<readonly unknown[] | undefined> {
    return (list) => {
      const passes = list === undefined ? min === 0 : min <= list.length && list.length <= max;
      return passes ? undefined : new FieldSelectionRangeError(min, max);
    };
  },

  /** Passes when this value or the current value of one of the other fields is present. */
  requiredAtLeastOne(others: readonly { readonly value: unknown }[]): Validator<unknown> {
    return (value) =>
      isPresentValue(value) || others.some((other) => isPresentValue(other.value)) ? undefined : REQUIRED_ERROR;
  },

  /** Passes a value that is not equal (by value) to the given one. */
  isNotEqual<T>(other: T): Validator<T> {
    return (value) => (valuesEqual(value, other) ? new FieldEqualError() : undefined);
  },
});
