/*
 * Checks the untyped body of a control request and hands its values out typed, one key at a time.
 * The readers share the body fixed at construction and take values through `raw`; the optional
 * ones ask `has` first, so an absent key gives undefined while a present one of the wrong type
 * throws. Nothing is converted, and a key that no caller reads goes unnoticed.
 */
import { isJsonObject } from './is-json-object.ts';
/** A control request body that does not have the expected shape; answered with HTTP 400. */
export class ControlInputError extends Error {
  readonly statusCode = 400;
}

/** Reads the JSON body of a control request, failing with a message that names the offending key. */
export class ControlInput {
  private readonly body: Readonly<Record<string, unknown>>;

  constructor(body: unknown) {
    // A request without a body counts as an empty object, so routes whose keys are all optional
    // accept it.
    if (body === undefined || body === null) this.body = {};
    else if (isJsonObject(body)) this.body = body;
    else throw new ControlInputError('Expected a JSON object');
  }

  /**
   * A key set to null counts as given, so the optional readers refuse null instead of treating it
   * as absent.
   */
  has(key: string): boolean {
    return Object.hasOwn(this.body, key) && this.body[key] !== undefined;
  }

  raw(key: string): unknown {
    // The own-key check keeps inherited names such as "toString" from reading as values.
    return Object.hasOwn(this.body, key) ? this.body[key] : undefined;
  }

  text(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string' || value === '') throw new ControlInputError(`"${key}" must be a non-empty text`);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.has(key) ? this.text(key) : undefined;
  }

  /** A text that may be empty, as a service may send one (an empty address). */
  optionalTextOrEmpty(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    const value = this.raw(key);
    if (typeof value !== 'string') throw new ControlInputError(`"${key}" must be a text`);
    return value;
  }

  integer(key: string, range: { min?: number; max?: number } = {}): number {
    const value = this.raw(key);
    const min = range.min ?? Number.MIN_SAFE_INTEGER;
    const max = range.max ?? Number.MAX_SAFE_INTEGER;
    // With min 1 and max 10, 10 passes, while 11, 2.5 and the text "5" throw.
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
      throw new ControlInputError(`"${key}" must be an integer from ${min} to ${max}`);
    }
    return value;
  }

  optionalInteger(key: string, range: { min?: number; max?: number } = {}): number | undefined {
    return this.has(key) ? this.integer(key, range) : undefined;
  }

  optionalBoolean(key: string): boolean | undefined {
    if (!this.has(key)) return undefined;
    const value = this.raw(key);
    if (typeof value !== 'boolean') throw new ControlInputError(`"${key}" must be true or false`);
    return value;
  }

  oneOf<T extends string>(key: string, values: readonly T[]): T {
    const value = this.raw(key);
    if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
      throw new ControlInputError(`"${key}" must be one of ${values.join(', ')}`);
    }
    return value as T;
  }

  optionalObject(key: string): Readonly<Record<string, unknown>> | undefined {
    if (!this.has(key)) return undefined;
    const value = this.raw(key);
    if (!isJsonObject(value)) throw new ControlInputError(`"${key}" must be a JSON object`);
    return value;
  }

  optionalTextList(key: string): string[] | undefined {
    if (!this.has(key)) return undefined;
    const value = this.raw(key);
    // An empty list passes, since `every` holds for no items; callers get [] and not undefined.
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new ControlInputError(`"${key}" must be a list of texts`);
    }
    return value;
  }
}
