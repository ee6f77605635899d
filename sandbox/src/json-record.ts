import { isJsonObject, type JsonObject } from './is-json-object.ts';

/**
 * A JSON object read key by key into the values the sandbox works with. Every reader fails with an error that
 * names where the object came from (`where`) and the key, so a malformed seed record is found when it is read.
 * JSON null counts as an absent key, as it does for the app's records.
 */
export class JsonRecord {
  constructor(
    readonly value: JsonObject,
    readonly where: string,
  ) {}

  /** The value under `key`, or undefined for an absent key or JSON null. */
  private raw(key: string): unknown {
    const value = this.value[key];
    return value === null ? undefined : value;
  }

  private error(key: string, problem: string): Error {
    return new Error(`${this.where}: "${key}" ${problem}`);
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw this.error(key, 'is not a text');
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.has(key) ? this.text(key) : undefined;
  }

  integer(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw this.error(key, 'is not a whole number');
    return value;
  }

  optionalInteger(key: string): number | undefined {
    return this.has(key) ? this.integer(key) : undefined;
  }

  /** A boolean; `absent` when the key is left out. */
  flag(key: string, absent: boolean): boolean {
    const value = this.raw(key);
    if (value === undefined) return absent;
    if (typeof value !== 'boolean') throw this.error(key, 'is not true or false');
    return value;
  }

  object(key: string): JsonRecord {
    const value = this.raw(key);
    if (!isJsonObject(value)) throw this.error(key, 'is not an object');
    return new JsonRecord(value, `${this.where}."${key}"`);
  }

  optionalObject(key: string): JsonRecord | undefined {
    return this.has(key) ? this.object(key) : undefined;
  }

  /** The objects of a list; an absent key reads as an empty list, as the app reads list fields. */
  list(key: string): JsonRecord[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw this.error(key, 'is not a list');
    return value.map((entry, index) => {
      if (!isJsonObject(entry)) throw this.error(key, `holds an entry that is not an object at ${index}`);
      return new JsonRecord(entry, `${this.where}."${key}"[${index}]`);
    });
  }
}
