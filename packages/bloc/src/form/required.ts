import { isPresentValue } from './is-present-value.ts';
import type { ValidationError } from './validator.ts';

/** The error text of a required value that is absent. */
export const REQUIRED_ERROR = 'Required - Validator Error';

/** Passes a present value (see `isPresentValue`); reports `REQUIRED_ERROR` otherwise. */
export function required(value: unknown): ValidationError | undefined {
  return isPresentValue(value) ? undefined : REQUIRED_ERROR;
}
