/*
 * Runs the typed preferences over the browser-backed string store, with in-memory storages
 * standing in for localStorage and made to throw where a case needs it. A write goes from the
 * preferences through the store to the storage; a refusal is collected in `refusals` and the value
 * is held by the store instead. The cases check both sides: what the preferences read back, and
 * what reached the storage or the refusal list.
 */
import { describe, expect, it } from 'vitest';
import { StringStorePreferences } from './preferences.ts';
import { type StringStore, WebStorageStringStore } from './preferences-browser.ts';
import { MemoryStringStore } from './preferences-fake.ts';

function domError(name: string): DOMException {
  // The second argument sets the error's `name`, the property by which a refusal is told from
  // other errors.
  return new DOMException(`The browser said ${name}`, name);
}

/** A localStorage whose writes fail with `error` while `full` is set. */
class FullStorage extends MemoryStringStore {
  /**
   * Only writes look at this flag; reads and removals work as in the parent.
   */
  full = true;
  constructor(private readonly error: Error) {
    super();
  }
  override setItem(key: string, value: string): void {
    if (this.full) throw this.error;
    super.setItem(key, value);
  }
}

function preferencesOver(storage: () => StringStore) {
  const refusals: unknown[] = [];
  const store = WebStorageStringStore.open(storage, (error) => refusals.push(error));
  return { preferences: new StringStorePreferences(store), refusals };
}

describe('preferences over WebStorageStringStore', () => {
  it('reads and writes the storage as it is while the browser stores', async () => {
    const storage = new MemoryStringStore();
    // Written straight to the storage, so it needs the key prefix and the JSON envelope that the
    // preferences would add themselves.
    storage.setItem('mavo.kept', JSON.stringify({ kind: 'int', value: 3 }));
    const { preferences, refusals } = preferencesOver(() => storage);
    expect(preferences.getInt('kept')).toBe(3);
    await preferences.setString('name', 'x');
    await preferences.remove('kept');
    expect([...storage.entries.keys()]).toEqual(['mavo.name']);
    expect(refusals).toEqual([]);
  });

  it.each(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'])(
    'keeps in memory what a full storage (%s) refuses, until a later write is taken',
    async (name) => {
      const storage = new FullStorage(domError(name));
      const { preferences, refusals } = preferencesOver(() => storage);

      // The write resolves although the storage threw, because the refusal is absorbed below the
      // preferences.
      await expect(preferences.setInt('serverIndexMAVO', 0)).resolves.toBeUndefined();
      await preferences.setInt('serverIndexMAVO', 1);
      expect(preferences.getInt('serverIndexMAVO')).toBe(1);
      expect(storage.entries.size).toBe(0);
      // Two writes give two reports: the store tells of each refused write, and `StorageRefusal`
      // is where repeats are dropped.
      expect(refusals.map((error) => (error as Error).name)).toEqual([name, name]);

      storage.full = false;
      await preferences.setInt('serverIndexMAVO', 2);
      // Changes the storage behind the store's back. Reading 5 rather than 2 shows that the
      // accepted write dropped the in-memory copy, which would otherwise win over the storage.
      storage.entries.set('mavo.serverIndexMAVO', JSON.stringify({ kind: 'int', value: 5 }));
      expect(preferences.getInt('serverIndexMAVO')).toBe(5);
    },
  );

  it('keeps a removal the storage refuses: the removed value is not read back', async () => {
    const storage = new MemoryStringStore();
    storage.setItem('mavo.token', JSON.stringify({ kind: 'string', value: 'secret' }));
    // Shadows the method on this one instance, so the token stays in the storage and only the
    // remembered removal can hide it.
    storage.removeItem = () => {
      throw domError('SecurityError');
    };
    const { preferences, refusals } = preferencesOver(() => storage);
    await preferences.remove('token');
    expect(preferences.getString('token')).toBeUndefined();
    expect(refusals).toHaveLength(1);
  });

  it('keeps everything in memory when the page may not reach its storage at all', async () => {
    const { preferences, refusals } = preferencesOver(() => {
      throw domError('SecurityError');
    });
    expect(preferences.getBool('seen')).toBeUndefined();
    await preferences.setBool('seen', true);
    expect(preferences.getBool('seen')).toBe(true);
    // Just the refusal at opening is reported; with no storage to try, the later write goes
    // directly to memory.
    expect(refusals.map((error) => (error as Error).name)).toEqual(['SecurityError']);
  });

  it('lets an error that is not the browser refusing reach the caller', async () => {
    const storage = new FullStorage(new TypeError('a fault of the app'));
    const { preferences, refusals } = preferencesOver(() => storage);
    await expect(preferences.setString('name', 'x')).rejects.toThrow('a fault of the app');
    // The error is rethrown before the value is put in memory, so a failed write leaves nothing
    // behind.
    expect(preferences.getString('name')).toBeUndefined();
    expect(refusals).toEqual([]);
    expect(() =>
      WebStorageStringStore.open(
        () => {
          throw new TypeError('no storage here');
        },
        () => {},
      ),
    ).toThrow('no storage here');
  });
});
