import type { FieldError } from './field-error.ts';

/** What a validator reports: an error text or an error value. */
export type ValidationError = string | FieldError;

/** Checks a field's value: the error, or undefined when the value passes. */
export type Validator<V> = (value: V) => ValidationError | undefined;
