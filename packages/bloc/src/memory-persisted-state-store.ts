import { copyJsonValue, type PersistedStateStore } from './persisted-state-store.ts';

/** Keeps everything in memory: the store of tests, and the default until start-up installs another. */
export class MemoryPersistedStateStore implements PersistedStateStore {
  readonly entries: Map<string, unknown>;

  constructor(entries?: Iterable<readonly [string, unknown]>) {
    this.entries = new Map([...(entries ?? [])].map(([key, value]) => [key, copyJsonValue(value)]));
  }

  read(key: string): unknown {
    return this.entries.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.entries.set(key, copyJsonValue(value));
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
