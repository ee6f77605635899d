/*
 * Tests the store on an imitation of IndexedDB, which this import installs as the global. The
 * tests cover ordinary reading and writing, repair of damaged databases, and browsers that refuse
 * to store. Most write through one store and open another on the same name, so the second can only
 * show what reached the database. Refusals reported by the stores collect in one shared list,
 * which is emptied after each test together with the mocks and stubbed globals.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseBlockedError, IndexedDbPersistedStateStore } from './persisted-state-store-browser.ts';

let databases = 0;
function freshName(): string {
  databases += 1;
  return `persisted-state-test-${databases}`;
}

/**
 * The callback in open looks this variable up when it is called, so replacing the array between
 * tests is enough to start afresh.
 */
let refusals: unknown[] = [];
afterEach(() => {
  refusals = [];
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function open(databaseName: string, factory?: IDBFactory) {
  return IndexedDbPersistedStateStore.open({
    databaseName,
    onRefused: (error) => refusals.push(error),
    ...(factory === undefined ? {} : { factory }),
  });
}

/** Makes a database as something else left it: at a version, shaped by `upgrade`, and closed again. */
function leaveDatabase(name: string, version: number, upgrade: (database: IDBDatabase) => void): Promise<IDBDatabase> {
  // Resolves with the connection still open: callers close it themselves, or keep it open to block
  // a repair.
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Passed as the error callback where making the value must succeed; a refused put goes to
 * onRefused and not here.
 */
function fail(error: unknown): never {
  throw error;
}

function domError(name: string): DOMException {
  return new DOMException(`The browser said ${name}`, name);
}

describe('IndexedDbPersistedStateStore', () => {
  it('reads at open what an earlier store wrote, in the order the changes were made', async () => {
    const name = freshName();
    const first = await open(name);
    void first.write('a', { value: 1 });
    void first.write('b', { value: [1, 2] });
    void first.write('a', { value: 2 });
    void first.delete('b');
    await first.write('c', { value: 'x' });
    const reopened = await open(name);
    expect([reopened.read('a'), reopened.read('b'), reopened.read('c')]).toEqual([
      { value: 2 },
      undefined,
      { value: 'x' },
    ]);
    expect(reopened.repair).toBeUndefined();
    expect(refusals).toEqual([]);
  });

  it('answers reads from memory at once, with a copy of what was written', async () => {
    const store = await open(freshName());
    const value = { value: ['a'] };
    const written = store.write('k', value);
    value.value.push('changed later');
    expect(store.read('k')).toEqual({ value: ['a'] });
    await written;
  });

  it('makes and puts a run of later writes of a key once, with the latest value, in order with deletions', async () => {
    const name = freshName();
    const store = await open(name);
    const made: number[] = [];
    const errors: unknown[] = [];
    // Records a number when the value is really made, not when the write is asked for, which shows
    // which writes were skipped.
    const later = (key: string, value: number | bigint) =>
      store.writeLater(
        key,
        () => {
          made.push(Number(value));
          return { value };
        },
        (error) => errors.push(error),
      );
    later('a', 1);
    later('a', 2);
    later('b', 1);
    void store.delete('b');
    // Nothing has been awaited yet, so no queued change has run: this read itself makes the value
    // 2, and the value 1 is never made.
    expect(store.read('a')).toEqual({ value: 2 });
    later('a', 3);
    later('c', 1);
    later('d', 10n);
    // Later writes return no promise. Deleting a key that does not exist gives one that settles
    // after all changes queued before it.
    await store.delete('none');
    // 2 comes from the read, 3 from the later write of a, 1 from c and 10 from d, whose value is
    // made but cannot be serialized. The write of b is missing because the deletion came before
    // its turn.
    expect(made).toEqual([2, 3, 1, 10]);
    expect(errors).toEqual([new TypeError('Do not know how to serialize a BigInt')]);
    const reopened = await open(name);
    expect(['a', 'b', 'c', 'd'].map((key) => reopened.read(key))).toEqual([
      { value: 3 },
      undefined,
      { value: 1 },
      undefined,
    ]);
    expect(refusals).toEqual([]);
  });

  it('reports a refused later write and puts the next one', async () => {
    const name = freshName();
    const store = await open(name);
    // The throw happens while the transaction's work runs, so it rejects that change; the queue
    // catches it, reports it and carries on.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw domError('QuotaExceededError');
    });
    store.writeLater('a', () => ({ value: 1 }), fail);
    await store.delete('none');
    expect(refusals.map((error) => (error as Error).name)).toEqual(['QuotaExceededError']);
    put.mockRestore();
    store.writeLater('a', () => ({ value: 2 }), fail);
    await store.delete('none');
    expect((await open(name)).read('a')).toEqual({ value: 2 });
  });

  it('clears everything', async () => {
    const name = freshName();
    const store = await open(name);
    void store.write('a', 1);
    await store.clear();
    expect(store.read('a')).toBeUndefined();
    expect((await open(name)).read('a')).toBeUndefined();
  });

  it('refuses a value JSON cannot carry, and goes on with the next change', async () => {
    const name = freshName();
    const store = await open(name);
    // The value is refused before a change is queued, so this rejects, unlike a write the browser
    // refuses, which resolves.
    await expect(store.write('bad', { value: 10n })).rejects.toThrow(TypeError);
    await store.write('good', { value: true });
    expect((await open(name)).read('good')).toEqual({ value: true });
  });
});

describe('IndexedDbPersistedStateStore on a damaged database', () => {
  it('gives a database without its object store the store again, leaving the rest of it alone', async () => {
    const name = freshName();
    // Version 3 without the expected store: opening finds it missing, closes the connection and
    // reopens at version 4 to add it.
    (await leaveDatabase(name, 3, (database) => database.createObjectStore('other'))).close();

    const store = await open(name);
    expect(store.repair).toEqual({ kind: 'missing-store' });
    await store.write('a', { value: 1 });

    const reopened = await open(name);
    expect(reopened.read('a')).toEqual({ value: 1 });
    expect(reopened.repair).toBeUndefined();
    // The repair left the database at version 4. Opening at a lower version would fail, so this
    // also shows that the later open did not raise it again.
    const sound = await leaveDatabase(name, 4, () => {});
    expect([...sound.objectStoreNames].sort()).toEqual(['other', 'persisted-state']);
    sound.close();
    expect(refusals).toEqual([]);
  });

  it('counts entries it cannot read back as not stored, and starts again empty', async () => {
    const name = freshName();
    await (await open(name)).write('a', { value: 1 });
    const unreadable = domError('UnknownError');
    // Fails one read only, so the reopening below reads the real entries. The connection of the
    // first store is still open here; it closes itself on the version change, which lets the
    // object store be made again.
    vi.spyOn(IDBObjectStore.prototype, 'getAll').mockImplementationOnce(() => {
      throw unreadable;
    });

    const store = await open(name);
    expect(store.read('a')).toBeUndefined();
    expect(store.repair).toEqual({ kind: 'unreadable-entries', error: unreadable });
    await store.write('b', { value: 2 });

    const reopened = await open(name);
    expect([reopened.read('a'), reopened.read('b')]).toEqual([undefined, { value: 2 }]);
    expect(refusals).toEqual([]);
  });
});

describe('IndexedDbPersistedStateStore where the browser refuses to store', () => {
  it.each([
    [
      'the browser has no IndexedDB',
      async () => {
        // With the global undefined, the store makes the NotSupportedError itself instead of
        // passing on one from the browser.
        vi.stubGlobal('indexedDB', undefined);
        return { store: await open(freshName()), expected: 'NotSupportedError' };
      },
    ],
    [
      'even reaching IndexedDB is refused',
      async () => {
        // Stubbing first makes vitest remember the original global, so the cleanup can put it back
        // after the getter below has replaced the stub.
        vi.stubGlobal('indexedDB', undefined);
        Object.defineProperty(globalThis, 'indexedDB', {
          configurable: true,
          get: () => {
            throw domError('SecurityError');
          },
        });
        return { store: await open(freshName()), expected: 'SecurityError' };
      },
    ],
    [
      'IndexedDB is switched off',
      async () => {
        // Here the factory can be reached but its open throws, which turns into a rejection inside
        // the store's opening.
        const refusing = {
          open: () => {
            throw domError('SecurityError');
          },
        } as unknown as IDBFactory;
        return { store: await open(freshName(), refusing), expected: 'SecurityError' };
      },
    ],
    [
      'another page holds the damaged database open',
      async () => {
        const name = freshName();
        // The database has version 1 and no object store, so the repair asks for version 2. This
        // connection stays open, the request is blocked, and opening gives up with
        // DatabaseBlockedError.
        const holder = await leaveDatabase(name, 1, () => {});
        holder.onversionchange = () => {}; // never closes
        return { store: await open(name), expected: DatabaseBlockedError.name };
      },
    ],
  ])('keeps the state in memory when %s, and says so', async (_label, setUp) => {
    const { store, expected } = await setUp();
    expect(refusals.map((error) => (error as Error).name)).toEqual([expected]);
    await store.write('a', { value: 1 });
    await store.delete('missing');
    await store.clear();
    await store.write('b', { value: 2 });
    expect([store.read('a'), store.read('b')]).toEqual([undefined, { value: 2 }]);
    // Without a database the changes skip the queue, so the refusal at opening stays the only one
    // reported.
    expect(refusals).toHaveLength(1);
  });

  it('keeps a refused write in memory, reports it, and stores the changes after it', async () => {
    const name = freshName();
    const store = await open(name);
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw domError('QuotaExceededError');
    });

    // A refused put does not reject the write: the value is already in memory, and the error goes
    // to onRefused.
    await expect(store.write('a', { value: 1 })).resolves.toBeUndefined();
    expect(store.read('a')).toEqual({ value: 1 });
    expect(refusals.map((error) => (error as Error).name)).toEqual(['QuotaExceededError']);

    put.mockRestore();
    await store.write('b', { value: 2 });
    const reopened = await open(name);
    // The refused write is not tried again, so a is missing from the database although the first
    // store still holds it in memory.
    expect([reopened.read('a'), reopened.read('b')]).toEqual([undefined, { value: 2 }]);
  });
});
