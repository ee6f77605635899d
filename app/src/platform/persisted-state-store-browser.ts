import { copyJsonValue, type PersistedStateStore } from '@mavo/bloc';
import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';

/**
 * The persisted state in IndexedDB. Everything is read into memory when the store opens, so reads answer at
 * once; changes take effect in memory at once and reach IndexedDB one after another, in the order they were
 * made (a deletion after a write lands after it).
 */
export class IndexedDbPersistedStateStore implements PersistedStateStore {
  readonly #database: UseStore;
  readonly #entries: Map<string, unknown>;
  #tail: Promise<void> = Promise.resolve();

  private constructor(database: UseStore, stored: Map<string, unknown>) {
    this.#database = database;
    this.#entries = stored;
  }

  /** Opens the store and reads all of it; fails when IndexedDB cannot be opened. */
  static async open(databaseName = 'the-mavo', storeName = 'persisted-state'): Promise<IndexedDbPersistedStateStore> {
    const database = createStore(databaseName, storeName);
    const stored = new Map<string, unknown>();
    for (const [key, value] of await entries<IDBValidKey, unknown>(database)) {
      if (typeof key === 'string') stored.set(key, value);
    }
    return new IndexedDbPersistedStateStore(database, stored);
  }

  read(key: string): unknown {
    return this.#entries.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    const copy = copyJsonValue(value);
    this.#entries.set(key, copy);
    return this.#enqueue(() => set(key, copy, this.#database));
  }

  async delete(key: string): Promise<void> {
    this.#entries.delete(key);
    return this.#enqueue(() => del(key, this.#database));
  }

  async clear(): Promise<void> {
    this.#entries.clear();
    return this.#enqueue(() => clear(this.#database));
  }

  #enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.#tail.then(operation);
    this.#tail = run.catch(() => {});
    return run;
  }
}
