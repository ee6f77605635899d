import type { FormFields } from './form-fields.ts';
import { InvalidFieldError } from './form-reader.ts';

/** A key of a call's form: sent always, or only in some cases (`optional`), in this place of the order. */
export type FormKey = string | { readonly key: string; readonly optional: true };

const nameOf = (key: FormKey) => (typeof key === 'string' ? key : key.key);

/**
 * Checks that the form holds exactly the call's keys in the call's order, each once, the optional ones only in
 * their place: a key that comes out of order, is not the call's or comes twice fails naming it, and so does a
 * key the call always sends but the form lacks (`InvalidFieldError`, answered with return code 3).
 */
export function checkFormKeyOrder(form: FormFields, keys: readonly FormKey[]): void {
  let next = 0;
  for (const [sent] of form.entries) {
    let place = next;
    for (let skipped = keys[place]; skipped !== undefined && nameOf(skipped) !== sent; skipped = keys[place]) {
      if (typeof skipped === 'string') break;
      place += 1;
    }
    const found = keys[place];
    if (found === undefined || nameOf(found) !== sent) {
      const expected = keys[next];
      throw new InvalidFieldError(
        sent,
        expected === undefined
          ? 'is not a key of the call, or comes again'
          : `came where "${nameOf(expected)}" was due`,
      );
    }
    next = place + 1;
  }
  const missing = keys.slice(next).find((key) => typeof key === 'string');
  if (missing !== undefined) throw new InvalidFieldError(nameOf(missing), 'is missing');
}
