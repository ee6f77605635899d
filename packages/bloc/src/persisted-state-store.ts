/**
 * Where persisted state holders keep their values: a key-value store of JSON values, opened and read whole
 * before the first holder is created, so `read` answers at once. Writes, deletions and clearing take effect
 * for `read` at once and reach the backing storage in the order they were made.
 */
export interface PersistedStateStore {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  /**
   * Stores what `make` gives, made only when it is needed: at the next `read` of the key, or when the change
   * is written out, soon after the current turn and in order with the other changes. Changes of the key before
   * then replace `make`, so a run of them is serialised and written once, with the latest value. `make` gives
   * `undefined` to leave the entry as it is; when it throws or gives what JSON cannot carry, `onError` hears
   * of it and the entry stays as it is.
   */
  writeLater(key: string, make: () => unknown, onError: (error: unknown) => void): void;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A copy of a JSON value; fails for a value that JSON cannot carry. */
export function copyJsonValue(value: unknown): unknown {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`${String(value)} is not a JSON value`);
  return JSON.parse(text) as unknown;
}
