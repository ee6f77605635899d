import { DeserializationError, NestedFieldError, NullFieldError } from '@mavo/records';

/**
 * Where and why a value did not decode, without any of the values it held (a decoding error's own text quotes
 * them): the path of records and fields, and a missing field named by record and field.
 */
export function decodeFailureWithoutValues(error: unknown): string {
  if (error instanceof NullFieldError) return `${error.className} without its required field "${error.fieldName}"`;
  if (error instanceof NestedFieldError) {
    return `${error.className}.${error.fieldName}: ${decodeFailureWithoutValues(error.inner)}`;
  }
  if (error instanceof DeserializationError) {
    const reason = error.cause === undefined ? 'a value of another kind' : decodeFailureWithoutValues(error.cause);
    return error.path === '' ? reason : `${error.path}: ${reason}`;
  }
  return error instanceof Error ? error.name : 'an unknown failure';
}
