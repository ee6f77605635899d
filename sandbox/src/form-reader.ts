import type { FormFields } from './form-fields.ts';

/** A form field that a call needs and did not get, or got in a form the call cannot read. */
export class InvalidFieldError extends Error {
  constructor(
    readonly field: string,
    problem: string,
  ) {
    super(`Form field "${field}" ${problem}`);
    this.name = 'InvalidFieldError';
  }
}

/**
 * The form fields of one call, read into the values the call works with. Every reader fails with
 * `InvalidFieldError` naming the field, so a call answers a missing or unreadable field in one place.
 */
export class FormReader {
  constructor(private readonly form: FormFields) {}

  /** The "lang" field as sent; answers read anything but a known language as Traditional Chinese. */
  get lang(): string | undefined {
    return this.form.get('lang');
  }

  /** A text that must be sent and not be empty. */
  text(name: string): string {
    const value = this.form.get(name);
    if (value === undefined) throw new InvalidFieldError(name, 'is missing');
    if (value === '') throw new InvalidFieldError(name, 'is empty');
    return value;
  }

  /** A text that may be left out or sent empty: undefined then. */
  optionalText(name: string): string | undefined {
    const value = this.form.get(name);
    return value === '' ? undefined : value;
  }

  /**
   * The first of two fields that is sent and not empty, for calls that name a thing by either of two keys
   * (an id or a scanned code) and send the unused one empty.
   */
  either(first: string, second: string): { readonly field: string; readonly value: string } {
    for (const field of [first, second]) {
      const value = this.optionalText(field);
      if (value !== undefined) return { field, value };
    }
    throw new InvalidFieldError(first, `is missing or empty, and so is "${second}"`);
  }

  /**
   * A text that must be sent but may be empty, for calls that send every key and an unused one as an empty
   * text: undefined when empty.
   */
  sentText(name: string): string | undefined {
    const value = this.form.get(name);
    if (value === undefined) throw new InvalidFieldError(name, 'is missing');
    return value === '' ? undefined : value;
  }

  /** A whole number in decimal, at least `least`. */
  wholeNumber(name: string, least = 0): number {
    const value = this.text(name);
    const number = Number(value);
    if (!/^\d+$/.test(value) || !Number.isSafeInteger(number) || number < least) {
      throw new InvalidFieldError(name, `is not a whole number from ${least}: ${JSON.stringify(value)}`);
    }
    return number;
  }

  /** A decimal number from `least` to `most`, such as a latitude. */
  decimal(name: string, least: number, most: number): number {
    const value = this.text(name);
    const number = Number(value);
    if (!/^-?\d+(?:\.\d+)?$/.test(value) || number < least || number > most) {
      throw new InvalidFieldError(name, `is not a decimal number from ${least} to ${most}: ${JSON.stringify(value)}`);
    }
    return number;
  }

  /** A page number in decimal: 0 for the first page. */
  page(name = 'page'): number {
    const value = this.text(name);
    const page = Number(value);
    if (!/^\d+$/.test(value) || !Number.isSafeInteger(page)) {
      throw new InvalidFieldError(name, `is not a page number: ${JSON.stringify(value)}`);
    }
    return page;
  }

  /** A whole number in decimal, from `min` (default 0) to `max`. */
  integer(name: string, range: { readonly min?: number; readonly max?: number } = {}): number {
    const value = this.text(name);
    const number = Number(value);
    const min = range.min ?? 0;
    const max = range.max ?? Number.MAX_SAFE_INTEGER;
    if (!/^-?\d+$/.test(value) || !Number.isSafeInteger(number) || number < min || number > max) {
      throw new InvalidFieldError(name, `is not a whole number from ${min} to ${max}: ${JSON.stringify(value)}`);
    }
    return number;
  }

  /** A whole number as `integer` reads it, or undefined when the field is left out or sent empty. */
  optionalInteger(name: string, range: { readonly min?: number; readonly max?: number } = {}): number | undefined {
    return this.optionalText(name) === undefined ? undefined : this.integer(name, range);
  }

  /** The JSON value of a field that carries JSON text, or undefined when the field is left out or sent empty. */
  optionalJson(name: string): unknown {
    const value = this.optionalText(name);
    if (value === undefined) return undefined;
    try {
      return JSON.parse(value);
    } catch {
      throw new InvalidFieldError(name, `is not JSON text: ${JSON.stringify(value)}`);
    }
  }

  /** "true" or "false". */
  flag(name: string): boolean {
    const value = this.text(name);
    if (value !== 'true' && value !== 'false') {
      throw new InvalidFieldError(name, `is not "true" or "false": ${JSON.stringify(value)}`);
    }
    return value === 'true';
  }

  /** Texts joined by `separator`, as sent; undefined when the field is left out. No entry may be empty. */
  list(name: string, separator: string): string[] | undefined {
    if (!this.form.has(name)) return undefined;
    const entries = this.text(name).split(separator);
    if (entries.some((entry) => entry === '')) {
      throw new InvalidFieldError(name, `has an empty entry: ${JSON.stringify(this.form.get(name))}`);
    }
    return entries;
  }
}
