/*
 * Turns the parsed JSON of an answer into checked values for the response classes. A reader is
 * made through the static factory, which turns away whatever is not a plain object, and each
 * accessor then looks up one key and checks its type. Missing and null count as the same thing,
 * and each failure raised here is a TokenizationDecodingError.
 */
import { TokenizationDecodingError } from './tokenization-decoding-error.ts';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the fields of one record of an answer, each by its key, failing with the record's and the field's names. */
export class JsonFields {
  constructor(
    private readonly record: string,
    private readonly json: JsonObject,
  ) {}

  static of(record: string, json: unknown): JsonFields {
    if (!isJsonObject(json)) throw new TokenizationDecodingError(`${record} is not a JSON object`);
    return new JsonFields(record, json);
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private missing(field: string): TokenizationDecodingError {
    return new TokenizationDecodingError(`${this.record} without its required field "${field}"`);
  }

  private wrongType(field: string, type: string): TokenizationDecodingError {
    return new TokenizationDecodingError(`${this.record}: the field "${field}" is not ${type}`);
  }

  /**
   * `field` is the property name used in error messages and `key` the name in the JSON:
   * text('expiresOn', 'expires_on') reads expires_on but reports "expiresOn".
   */
  text(field: string, key: string): string {
    const value = this.optionalText(field, key);
    if (value === undefined) throw this.missing(field);
    return value;
  }

  optionalText(field: string, key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw this.wrongType(field, 'a text');
    return value;
  }

  integer(field: string, key: string): number {
    const value = this.present(key);
    if (value === undefined) throw this.missing(field);
    // 12 and 12.0 pass; 12.5 and the text "12" fail.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(field, 'an integer');
    return value;
  }

  texts(field: string, key: string): readonly string[] {
    const value = this.present(key);
    if (value === undefined) throw this.missing(field);
    // An empty list passes, while one item of another type fails the whole field.
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw this.wrongType(field, 'a list of texts');
    }
    return Object.freeze([...value]);
  }

  optionalRecord<T>(field: string, key: string, read: (json: unknown) => T): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    try {
      return read(value);
    } catch (error) {
      // The nested reader's own message is carried along, so the error shows both the outer field
      // and the inner cause.
      const reason = error instanceof Error ? error.message : String(error);
      throw new TokenizationDecodingError(`${this.record}: the field "${field}" does not decode (${reason})`);
    }
  }
}
