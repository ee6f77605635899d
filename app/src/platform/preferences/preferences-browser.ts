import { isStorageRefusal } from '../persisted-state-store/storage-refusal.ts';

/** The part of the Web Storage interface the preferences use. */
export type StringStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A string store over the page's localStorage that does not fail where the browser refuses to store: what it
 * will not take (a full quota, storage switched off) is kept in memory for the session instead, and
 * `onRefused` hears of it. Other errors are not the browser refusing, and go on to the caller.
 */
export class WebStorageStringStore implements StringStore {
  /** What the browser refused, by key: the value, or null for a removal. It wins over the storage. */
  readonly #kept = new Map<string, string | null>();

  private constructor(
    private readonly storage: StringStore | undefined,
    private readonly onRefused: (error: unknown) => void,
  ) {}

  /** Over the storage that `storage` gives; when even reaching it is refused, everything stays in memory. */
  static open(storage: () => StringStore, onRefused: (error: unknown) => void): WebStorageStringStore {
    try {
      return new WebStorageStringStore(storage(), onRefused);
    } catch (error) {
      if (!isStorageRefusal(error)) throw error;
      onRefused(error);
      return new WebStorageStringStore(undefined, onRefused);
    }
  }

  getItem(key: string): string | null {
    if (this.#kept.has(key)) return this.#kept.get(key) ?? null;
    if (this.storage === undefined) return null;
    try {
      return this.storage.getItem(key);
    } catch (error) {
      // What cannot be read counts as not stored.
      this.#refuse(error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.#change(key, value, (storage) => storage.setItem(key, value));
  }

  removeItem(key: string): void {
    this.#change(key, null, (storage) => storage.removeItem(key));
  }

  #change(key: string, kept: string | null, change: (storage: StringStore) => void): void {
    if (this.storage === undefined) {
      this.#kept.set(key, kept);
      return;
    }
    try {
      change(this.storage);
      this.#kept.delete(key);
    } catch (error) {
      this.#refuse(error);
      this.#kept.set(key, kept);
    }
  }

  #refuse(error: unknown): void {
    if (!isStorageRefusal(error)) throw error;
    this.onRefused(error);
  }
}
