import { del, get, promisifyRequest, set, type UseStore, update } from 'idb-keyval';
import { isStorageRefusal } from '../persisted-state-store/storage-refusal.ts';
import type { SecureStore } from './secure-store.ts';

/** Where the encryption key lives in the database; entries live under `entryPrefix` + their key. */
const keyEntry = 'key';
const entryPrefix = 'entry:';
const ivLength = 12;

/** An entry as it rests in IndexedDB: the random nonce and the AES-GCM cipher text (with its tag). */
interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export class SecureStoreEntryError extends Error {
  override readonly name = 'SecureStoreEntryError';
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && iv.byteLength === ivLength && data instanceof ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export interface WebCryptoSecureStoreOptions {
  readonly databaseName?: string;
  readonly storeName?: string;
  readonly subtle?: SubtleCrypto;
  /** The browser's databases; reaching them may itself be refused. */
  readonly factory?: () => Pick<IDBFactory, 'open'>;
  /** Hears of each time the browser refuses to keep an entry (storage off, the quota full). */
  readonly onRefused?: (error: unknown) => void;
}

/**
 * Secrets in IndexedDB, encrypted with AES-GCM (256 bits) through Web Crypto under a key that is made
 * non-extractable: the key object itself rests in the same database, and its raw bytes can be read by no
 * script. Each entry has a fresh random nonce and is bound to its own key name, so an entry copied under
 * another name fails to decrypt. Operations run one after another in the order they were made. The database is
 * opened with the first operation; where the browser will not open it, or refuses an entry (storage off, its
 * quota full), the entries are kept in memory for the session instead, and `onRefused` hears of it.
 */
export class WebCryptoSecureStore implements SecureStore {
  readonly #databaseName: string;
  readonly #storeName: string;
  readonly #subtle: SubtleCrypto;
  readonly #factory: () => Pick<IDBFactory, 'open'>;
  readonly #onRefused: (error: unknown) => void;
  /** The database, or none where the browser would not open it; opened by the first operation. */
  #database: Promise<UseStore | undefined> | undefined;
  /** What the browser refused, by key: the text, or null for a deletion. It wins over the database. */
  readonly #kept = new Map<string, string | null>();
  #key: Promise<CryptoKey> | undefined;
  #tail: Promise<unknown> = Promise.resolve();

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.#databaseName = options.databaseName ?? 'the-mavo-secure-store';
    this.#storeName = options.storeName ?? 'entries';
    this.#subtle = options.subtle ?? globalThis.crypto.subtle;
    this.#factory = options.factory ?? (() => globalThis.indexedDB);
    this.#onRefused = options.onRefused ?? (() => {});
  }

  read(key: string): Promise<string | undefined> {
    return this.#enqueue(async () => {
      const kept = this.#kept.get(key);
      if (kept !== undefined) return kept ?? undefined;
      const database = await this.#open();
      if (database === undefined) return undefined;
      const sealed: unknown = await get(entryPrefix + key, database);
      if (sealed === undefined) return undefined;
      if (!isSealedEntry(sealed)) throw new SecureStoreEntryError(`The stored entry "${key}" is damaged`);
      let plain: ArrayBuffer;
      try {
        plain = await this.#subtle.decrypt(
          { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encoder.encode(key) },
          await this.#cryptoKey(database),
          sealed.data,
        );
      } catch (error) {
        throw new SecureStoreEntryError(`The stored entry "${key}" cannot be decrypted`, { cause: error });
      }
      return decoder.decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.#change(key, value, async (database) => {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
      const data = await this.#subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(database),
        encoder.encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await set(entryPrefix + key, sealed, database);
    });
  }

  delete(key: string): Promise<void> {
    return this.#change(key, null, (database) => del(entryPrefix + key, database));
  }

  /** Makes the change in the database; one the browser refuses is kept in memory in its place. */
  #change(key: string, kept: string | null, change: (database: UseStore) => Promise<void>): Promise<void> {
    return this.#enqueue(async () => {
      const database = await this.#open();
      if (database === undefined) {
        this.#kept.set(key, kept);
        return;
      }
      try {
        await change(database);
        this.#kept.delete(key);
      } catch (error) {
        if (!isStorageRefusal(error)) throw error;
        this.#kept.set(key, kept);
        this.#onRefused(error);
      }
    });
  }

  /** The database, opened once; none, for the session, where the browser will not open it. */
  #open(): Promise<UseStore | undefined> {
    this.#database ??= (async () => {
      try {
        const request = this.#factory().open(this.#databaseName);
        request.onupgradeneeded = () => request.result.createObjectStore(this.#storeName);
        const database = await promisifyRequest(request);
        const store: UseStore = (mode, callback) =>
          Promise.resolve().then(() =>
            callback(database.transaction(this.#storeName, mode).objectStore(this.#storeName)),
          );
        return store;
      } catch (error) {
        this.#onRefused(error);
        return undefined;
      }
    })();
    return this.#database;
  }

  /** The store's key: the one in the database, else a new one, stored unless another page stored one first. */
  #cryptoKey(database: UseStore): Promise<CryptoKey> {
    this.#key ??= (async () => {
      const stored: unknown = await get(keyEntry, database);
      if (stored instanceof CryptoKey) return stored;
      const made = await this.#subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await update(keyEntry, (old: unknown) => (old instanceof CryptoKey ? old : made), database);
      const kept: unknown = await get(keyEntry, database);
      if (!(kept instanceof CryptoKey)) throw new SecureStoreEntryError('The encryption key could not be stored');
      return kept;
    })();
    // A failed attempt is not kept, so that the next operation tries again.
    this.#key.catch(() => {
      this.#key = undefined;
    });
    return this.#key;
  }

  #enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.#tail.then(operation);
    this.#tail = run.catch(() => {});
    return run;
  }
}
