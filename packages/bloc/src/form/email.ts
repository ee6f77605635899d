import type { ValidationError } from './validator.ts';

/** The error text of a text that is no e-mail address. */
export const EMAIL_ERROR = 'Email - Validator Error';

const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const address = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${label}(?:\\.${label})+$`);

/**
 * Passes an absent or empty text (combine with `required` when one must be given) and a text of the form
 * local-part@domain with at least one dot in the domain; reports `EMAIL_ERROR` otherwise.
 */
export function email(value: string | undefined): ValidationError | undefined {
  if (value === undefined || value === '') return undefined;
  return address.test(value) ? undefined : EMAIL_ERROR;
}
