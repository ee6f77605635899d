import { createStore, del, get, set, type UseStore, update } from 'idb-keyval';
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

/**
 * Secrets in IndexedDB, encrypted with AES-GCM (256 bits) through Web Crypto under a key that is made
 * non-extractable: the key object itself rests in the same database, and its raw bytes can be read by no
 * script. Each entry has a fresh random nonce and is bound to its own key name, so an entry copied under
 * another name fails to decrypt. Operations run one after another in the order they were made.
 */
export class WebCryptoSecureStore implements SecureStore {
  readonly #database: UseStore;
  readonly #subtle: SubtleCrypto;
  #key: Promise<CryptoKey> | undefined;
  #tail: Promise<unknown> = Promise.resolve();

  constructor(
    databaseName = 'the-mavo-secure-store',
    storeName = 'entries',
    subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    this.#database = createStore(databaseName, storeName);
    this.#subtle = subtle;
  }

  read(key: string): Promise<string | undefined> {
    return this.#enqueue(async () => {
      const sealed: unknown = await get(entryPrefix + key, this.#database);
      if (sealed === undefined) return undefined;
      if (!isSealedEntry(sealed)) throw new SecureStoreEntryError(`The stored entry "${key}" is damaged`);
      let plain: ArrayBuffer;
      try {
        plain = await this.#subtle.decrypt(
          { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encoder.encode(key) },
          await this.#cryptoKey(),
          sealed.data,
        );
      } catch (error) {
        throw new SecureStoreEntryError(`The stored entry "${key}" cannot be decrypted`, { cause: error });
      }
      return decoder.decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.#enqueue(async () => {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
      const data = await this.#subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        encoder.encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await set(entryPrefix + key, sealed, this.#database);
    });
  }

  delete(key: string): Promise<void> {
    return this.#enqueue(() => del(entryPrefix + key, this.#database));
  }

  /** The store's key: the one in the database, else a new one, stored unless another page stored one first. */
  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= (async () => {
      const stored: unknown = await get(keyEntry, this.#database);
      if (stored instanceof CryptoKey) return stored;
      const made = await this.#subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await update(keyEntry, (old: unknown) => (old instanceof CryptoKey ? old : made), this.#database);
      const kept: unknown = await get(keyEntry, this.#database);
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
