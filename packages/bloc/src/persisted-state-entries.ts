import { copyJsonValue } from './persisted-state-store.ts';

/** A change of one key, given by the function that makes its value, not yet written out. */
interface PendingEntry {
  /** Makes the latest value; none once it has run and no change came after. */
  make: (() => unknown) | undefined;
  /** Hears that making or copying a value failed. */
  readonly onError: (error: unknown) => void;
  /** Whether a value was made, which the write-out then stores. */
  made?: boolean;
}

/**
 * The entries of a persisted-state store in memory. A change may come as the function that makes its value
 * (`writeLater`); it runs only when the key is read or the change is written out, so a run of changes
 * before that costs one serialisation, of the latest value. `read` always answers with the latest value.
 */
export class PersistedStateEntries {
  readonly #values: Map<string, unknown>;
  readonly #pending = new Map<string, PendingEntry>();

  constructor(values: Map<string, unknown> = new Map()) {
    this.#values = values;
  }

  read(key: string): unknown {
    this.#make(key);
    return this.#values.get(key);
  }

  /** Every entry, with the pending values made. */
  settled(): Map<string, unknown> {
    for (const key of this.#pending.keys()) this.#make(key);
    return this.#values;
  }

  /** Stores a copy of the value at once and returns it; fails for a value that JSON cannot carry. */
  write(key: string, value: unknown): unknown {
    const copy = copyJsonValue(value);
    this.#pending.delete(key);
    this.#values.set(key, copy);
    return copy;
  }

  delete(key: string): void {
    this.#pending.delete(key);
    this.#values.delete(key);
  }

  clear(): void {
    this.#pending.clear();
    this.#values.clear();
  }

  /**
   * Makes `make` the maker of the key's value. When the key had no pending change, `onError` is the one told
   * when a value fails until the change is written out, and `schedule` is given the write-out, for the store
   * to call when the change's turn comes: it makes the latest value, ends the pending change and gives the
   * value to store, or `undefined` when there is nothing to store (the key was written, deleted or cleared
   * since, or no value was made: each failed or was left out).
   */
  writeLater(
    key: string,
    make: () => unknown,
    onError: (error: unknown) => void,
    schedule: (writeOut: () => unknown) => void,
  ): void {
    const existing = this.#pending.get(key);
    if (existing !== undefined) {
      existing.make = make;
      return;
    }
    const pending: PendingEntry = { make, onError };
    this.#pending.set(key, pending);
    schedule(() => {
      if (this.#pending.get(key) !== pending) return undefined;
      this.#make(key);
      this.#pending.delete(key);
      return pending.made ? this.#values.get(key) : undefined;
    });
  }

  #make(key: string): void {
    const pending = this.#pending.get(key);
    const make = pending?.make;
    if (pending === undefined || make === undefined) return;
    pending.make = undefined;
    try {
      const json = make();
      if (json === undefined) return;
      const copy = copyJsonValue(json);
      pending.made = true;
      this.#values.set(key, copy);
    } catch (error) {
      pending.onError(error);
    }
  }
}
