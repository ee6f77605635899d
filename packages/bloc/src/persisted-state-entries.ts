import { copyJsonValue } from './persisted-state-store.ts';

/** A change of one key, given by the function that makes its value, not yet written out. */
interface PendingEntry {
  /** Makes the latest value; none once it has run and no change came after. */
  make: (() => unknown) | undefined;
  /** Hears that making or copying the latest value failed. */
  onError: (error: unknown) => void;
  /** A copy of the value made last, which the write-out stores; none while nothing was made. */
  made: { readonly value: unknown } | undefined;
  readonly written: Promise<void>;
  readonly stored: () => void;
}

/** A change the store has to write out to its backing storage, handed over by `writeLater`. */
export interface PendingWrite {
  readonly key: string;
  /**
   * Makes the latest value and ends the pending state: the value to store, or none when there is nothing to
   * store (the key was written, deleted or cleared since, or the value failed or was left out).
   */
  take(): { readonly value: unknown } | undefined;
  /** Settles the promise of every writer of the value: call it once the value is stored (or refused). */
  stored(): void;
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
    this.#drop(key);
    this.#values.set(key, copy);
    return copy;
  }

  delete(key: string): void {
    this.#drop(key);
    this.#values.delete(key);
  }

  clear(): void {
    for (const key of [...this.#pending.keys()]) this.#drop(key);
    this.#values.clear();
  }

  /**
   * Makes `make` the maker of the key's value, and `onError` the one told when it fails. `schedule` is called
   * when the key had no pending change, with the write for the store to carry out later; the changes until
   * then share it. `make` gives the JSON value, or `undefined` to leave the entry as it is. The promise, the
   * same for every change of one pending write, resolves once the value is stored (or the write dropped).
   */
  writeLater(
    key: string,
    make: () => unknown,
    onError: (error: unknown) => void,
    schedule: (write: PendingWrite) => void,
  ): Promise<void> {
    const existing = this.#pending.get(key);
    if (existing !== undefined) {
      existing.make = make;
      existing.onError = onError;
      return existing.written;
    }
    let stored = () => {};
    const written = new Promise<void>((resolve) => {
      stored = resolve;
    });
    const pending: PendingEntry = { make, onError, made: undefined, written, stored };
    this.#pending.set(key, pending);
    schedule({
      key,
      take: () => {
        if (this.#pending.get(key) !== pending) return undefined;
        this.#make(key);
        this.#pending.delete(key);
        return pending.made;
      },
      stored,
    });
    return written;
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
      pending.made = { value: copy };
      this.#values.set(key, copy);
    } catch (error) {
      pending.onError(error);
    }
  }

  /** Ends the key's pending change without writing it: a later change makes a new one. */
  #drop(key: string): void {
    this.#pending.get(key)?.stored();
    this.#pending.delete(key);
  }
}
