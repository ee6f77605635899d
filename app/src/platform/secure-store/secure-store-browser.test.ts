/*
 * Exercises the encrypted browser store against an in-memory IndexedDB, which the first import
 * installs as a global. One group writes through the store and then opens the same database
 * directly to inspect, move or alter the sealed entries, so it depends on the object store
 * `entries` and the keys `key` and `entry:…` being the ones the store uses. The other group makes
 * the database refuse, through a throwing factory or a throwing `put`, and checks when entries
 * stay in memory and when the error is passed on.
 */
import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureStoreEntryError, WebCryptoSecureStore } from './secure-store-browser.ts';

let databases = 0;
/**
 * Numbers the names, so no test finds entries or a key left in the database by another.
 */
function freshDatabase(): string {
  databases += 1;
  return `secure-store-test-${databases}`;
}

const token = 'eyJhbGciOiJIUzI1NiJ9.session-4f2a9c';

/**
 * Tries each start at which the needle still fits (starts 0 to 2 for 3 bytes in 5); the label lets
 * a mismatch in the inner loop move on to the next start.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('WebCryptoSecureStore', () => {
  it('reads back what it wrote, also through a store opened later on the same database', async () => {
    const name = freshDatabase();
    await new WebCryptoSecureStore({ databaseName: name }).write('user', `{"token":"${token}"}`);
    expect(await new WebCryptoSecureStore({ databaseName: name }).read('user')).toBe(`{"token":"${token}"}`);
    expect(await new WebCryptoSecureStore({ databaseName: name }).read('other')).toBeUndefined();
  });

  it('keeps neither the text nor its Base64 form in the stored bytes, and keeps a key nobody can export', async () => {
    const name = freshDatabase();
    const value = JSON.stringify({ token });
    await new WebCryptoSecureStore({ databaseName: name }).write('user', btoa(value));
    const raw = createStore(name, 'entries');
    const sealed = (await get('entry:user', raw)) as { iv: Uint8Array; data: ArrayBuffer };
    const stored = new Uint8Array(sealed.data);
    const encoder = new TextEncoder();
    expect(contains(stored, encoder.encode(token))).toBe(false);
    // The text handed to the store was already this Base64 form, so bytes kept as written would be
    // caught here rather than by the check on the bare token.
    expect(contains(stored, encoder.encode(btoa(value)))).toBe(false);
    const key = (await get('key', raw)) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh nonce for every write', async () => {
    const name = freshDatabase();
    const store = new WebCryptoSecureStore({ databaseName: name });
    const raw = createStore(name, 'entries');
    // The same text goes under the same name both times, so a nonce derived from either would
    // repeat and fail the comparison.
    await store.write('user', 'same');
    const first = (await get('entry:user', raw)) as { iv: Uint8Array };
    await store.write('user', 'same');
    const second = (await get('entry:user', raw)) as { iv: Uint8Array };
    expect([...second.iv]).not.toEqual([...first.iv]);
  });

  it('applies operations in the order they were made: a delete right after a write wins', async () => {
    const store = new WebCryptoSecureStore({ databaseName: freshDatabase() });
    // Neither call is awaited before the next is made, so the order rests on the store itself: if
    // the delete took effect first, the entry would survive.
    const writing = store.write('user', 'old session');
    const deleting = store.delete('user');
    await Promise.all([writing, deleting]);
    expect(await store.read('user')).toBeUndefined();
  });

  // Each case puts something at `entry:other` and leaves `entry:user` alone, so one test can check
  // both the refusal and that the good entry still reads. The first case copies the sealed entry
  // unaltered: its refusal shows that an entry is tied to the name it was written under.
  it.each([
    [
      'moved under another name',
      async (raw: ReturnType<typeof createStore>) => set('entry:other', await get('entry:user', raw), raw),
    ],
    [
      'changed at rest',
      async (raw: ReturnType<typeof createStore>) => {
        const sealed = (await get('entry:user', raw)) as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        // Flips only the lowest bit of the first byte (65 would become 64), in a copy of the data.
        data[0] = (data[0] ?? 0) ^ 1;
        await set('entry:other', { iv: sealed.iv, data: data.buffer }, raw);
      },
    ],
    ['not an entry at all', (raw: ReturnType<typeof createStore>) => set('entry:other', 'plain text', raw)],
  ])('refuses an entry %s', async (_name, tamper) => {
    const name = freshDatabase();
    const store = new WebCryptoSecureStore({ databaseName: name });
    await store.write('user', token);
    await tamper(createStore(name, 'entries'));
    await expect(store.read('other')).rejects.toBeInstanceOf(SecureStoreEntryError);
    expect(await store.read('user')).toBe(token);
  });
});

describe('WebCryptoSecureStore where the browser refuses to store', () => {
  // Some tests here replace `put` on the shared prototype, which would break later tests if left
  // in place.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const refused = () => new DOMException('The operation is insecure.', 'SecurityError');

  // The cases throw at different depths: the first from the factory function itself, the second
  // from `open` on the object it returns.
  it.each<[string, () => Pick<IDBFactory, 'open'>]>([
    [
      'reaching the databases',
      () => {
        throw refused();
      },
    ],
    [
      'opening the database',
      () => ({
        open: () => {
          throw refused();
        },
      }),
    ],
  ])('keeps the entries in memory for the session when it refuses %s, and says so once', async (_case, factory) => {
    const refusals: unknown[] = [];
    const store = new WebCryptoSecureStore({ factory, onRefused: (error) => refusals.push(error) });
    await store.write('user', token);
    expect(await store.read('user')).toBe(token);
    await store.delete('user');
    expect(await store.read('user')).toBeUndefined();
    // Four operations ran, yet the list must hold exactly one refusal; an error of another kind
    // would appear as false.
    expect(refusals.map((error) => error instanceof DOMException && error.name)).toEqual(['SecurityError']);
  });

  it('opens nothing before its first operation, so that a refusal is never left unheard', async () => {
    // Counts the openings while still passing on a working database; the name the store asks for
    // is ignored.
    const factory = { open: vi.fn(() => indexedDB.open(freshDatabase())) };
    const store = new WebCryptoSecureStore({ factory: () => factory });
    expect(factory.open).not.toHaveBeenCalled();
    await store.read('user');
    expect(factory.open).toHaveBeenCalledTimes(1);
  });

  it('keeps in memory an entry the database refuses (its quota full), and reads it back from there', async () => {
    const refusals: unknown[] = [];
    const store = new WebCryptoSecureStore({
      databaseName: freshDatabase(),
      onRefused: (error) => refusals.push(error),
    });
    // Written while `put` still works, so the database holds an older value, and the read below
    // must prefer the one kept in memory.
    await store.write('user', 'kept');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await store.write('user', token);
    expect(await store.read('user')).toBe(token);
    expect(refusals.map((error) => error instanceof DOMException && error.name)).toEqual(['QuotaExceededError']);
  });

  it('passes on a failure that is no refusal', async () => {
    const store = new WebCryptoSecureStore({ databaseName: freshDatabase() });
    await store.write('user', 'kept');
    // Fails at the same place as the full quota above, but with a `TypeError` instead of a
    // `DOMException`: the write must reject, not fall back to memory.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new TypeError('broken');
    });
    await expect(store.write('user', token)).rejects.toThrow('broken');
  });
});
