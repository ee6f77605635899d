import { PersistedStateEntries } from './persisted-state-entries.ts';
import { copyJsonValue, type PersistedStateStore } from './persisted-state-store.ts';

/** Keeps everything in memory: the store of tests, and the default until start-up installs another. */
export class MemoryPersistedStateStore implements PersistedStateStore {
  readonly #entries: PersistedStateEntries;

  constructor(entries?: Iterable<readonly [string, unknown]>) {
    this.#entries = new PersistedStateEntries(
      new Map([...(entries ?? [])].map(([key, value]) => [key, copyJsonValue(value)])),
    );
  }

  /** Every entry, with the changes still pending made; tests may change the map. */
  get entries(): Map<string, unknown> {
    return this.#entries.settled();
  }

  read(key: string): unknown {
    return this.#entries.read(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.#entries.write(key, value);
  }

  writeLater(key: string, make: () => unknown, onError: (error: unknown) => void): void {
    this.#entries.writeLater(key, make, onError, queueMicrotask);
  }

  async delete(key: string): Promise<void> {
    this.#entries.delete(key);
  }

  async clear(): Promise<void> {
    this.#entries.clear();
  }
}
