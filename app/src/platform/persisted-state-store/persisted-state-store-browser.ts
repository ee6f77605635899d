import { PersistedStateEntries, type PersistedStateStore } from '@mavo/bloc';

export interface IndexedDbPersistedStateStoreOptions {
  readonly databaseName?: string;
  readonly storeName?: string;
  /**
   * Told when the browser will not keep the state: IndexedDB is switched off or will not open, or a write
   * is refused (the quota is full). The store goes on in memory.
   */
  readonly onRefused: (error: unknown) => void;
  /** The IndexedDB of the page; tests hand in one that fails. */
  readonly factory?: IDBFactory;
}

/** What opening the store had to mend: a database without its object store, or entries it could not read back. */
export type PersistedStateRepair =
  { readonly kind: 'missing-store' } | { readonly kind: 'unreadable-entries'; readonly error: unknown };

/** Raised when another connection holds the database at an older version and will not let it be repaired. */
export class DatabaseBlockedError extends Error {
  override readonly name = 'DatabaseBlockedError';
}

/**
 * Opens the database, at `version` when given; `upgrade` shapes it when the version is new. Settles once:
 * a connection that arrives after the open was given up (blocked) is closed at once.
 */
function openDatabase(
  factory: IDBFactory,
  name: string,
  version: number | undefined,
  upgrade: (database: IDBDatabase) => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = version === undefined ? factory.open(name) : factory.open(name, version);
    let settled = false;
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => {
      if (settled) {
        request.result.close();
        return;
      }
      settled = true;
      const database = request.result;
      // Another page of the app repairing the database: let it, and go on in memory here.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => {
      settled = true;
      reject(request.error);
    };
    request.onblocked = () => {
      settled = true;
      reject(new DatabaseBlockedError(`The database "${name}" is held open at an older version`));
    };
  });
}

/** Runs one change in its own transaction; resolves once it is stored. */
function transact(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
    work(transaction.objectStore(storeName));
  });
}

/** Every entry under a text key; entries under other keys are not the app's. */
async function readAll(database: IDBDatabase, storeName: string): Promise<Map<string, unknown>> {
  let keys: IDBValidKey[] = [];
  let values: unknown[] = [];
  await transact(database, storeName, 'readonly', (store) => {
    const keyRequest = store.getAllKeys();
    const valueRequest = store.getAll();
    keyRequest.onsuccess = () => {
      keys = keyRequest.result;
    };
    valueRequest.onsuccess = () => {
      values = valueRequest.result;
    };
  });
  const stored = new Map<string, unknown>();
  keys.forEach((key, index) => {
    if (typeof key === 'string') stored.set(key, values[index]);
  });
  return stored;
}

/**
 * The database with its object store; a database that lacks it (damaged, or left behind by something else)
 * gets it in a new version.
 */
async function openWithStore(
  factory: IDBFactory,
  name: string,
  storeName: string,
): Promise<{ database: IDBDatabase; repaired: boolean }> {
  const database = await openDatabase(factory, name, undefined, (created) => created.createObjectStore(storeName));
  if (database.objectStoreNames.contains(storeName)) return { database, repaired: false };
  const version = database.version + 1;
  database.close();
  const repaired = await openDatabase(factory, name, version, (upgraded) => {
    if (!upgraded.objectStoreNames.contains(storeName)) upgraded.createObjectStore(storeName);
  });
  return { database: repaired, repaired: true };
}

/** Drops the object store and makes it again, empty, in a new version of the database. */
async function recreateStore(factory: IDBFactory, database: IDBDatabase, storeName: string): Promise<IDBDatabase> {
  const { name, version } = database;
  database.close();
  return openDatabase(factory, name, version + 1, (upgraded) => {
    if (upgraded.objectStoreNames.contains(storeName)) upgraded.deleteObjectStore(storeName);
    upgraded.createObjectStore(storeName);
  });
}

/**
 * The persisted state in IndexedDB. Everything is read into memory when the store opens, so reads answer at
 * once; changes take effect in memory at once and reach IndexedDB one after another, in the order they were
 * made (a deletion after a write lands after it). A change by `writeLater` is made and put when its turn in
 * that order comes, so the changes of a key that come meanwhile are written once, with the latest value.
 *
 * It never keeps the app from starting: a database without its object store is repaired, one whose entries
 * cannot be read is made again empty (what cannot be read counts as not stored), and where the browser
 * refuses to store (IndexedDB off, a full quota) the state lives in memory for the session and `onRefused` hears
 * of it.
 */
export class IndexedDbPersistedStateStore implements PersistedStateStore {
  /** What the open had to mend, for the crash reports; undefined when the database was sound. */
  readonly repair: PersistedStateRepair | undefined;
  /** Absent when the browser would not open the database: the state is then kept in memory only. */
  readonly #database: IDBDatabase | undefined;
  readonly #storeName: string;
  readonly #entries: PersistedStateEntries;
  readonly #onRefused: (error: unknown) => void;
  #tail: Promise<void> = Promise.resolve();

  private constructor(
    database: IDBDatabase | undefined,
    storeName: string,
    stored: Map<string, unknown>,
    onRefused: (error: unknown) => void,
    repair?: PersistedStateRepair,
  ) {
    this.repair = repair;
    this.#database = database;
    this.#storeName = storeName;
    this.#entries = new PersistedStateEntries(stored);
    this.#onRefused = onRefused;
  }

  /** Opens the store and reads all of it. Never fails: see the class. */
  static async open(options: IndexedDbPersistedStateStoreOptions): Promise<IndexedDbPersistedStateStore> {
    const { databaseName = 'the-mavo', storeName = 'persisted-state', onRefused } = options;
    const inMemory = (error: unknown) => {
      onRefused(error);
      return new IndexedDbPersistedStateStore(undefined, storeName, new Map(), onRefused);
    };
    let factory: IDBFactory | undefined;
    let opened: { database: IDBDatabase; repaired: boolean };
    try {
      // Reaching the databases may itself be refused (a SecurityError where storage is switched off).
      factory = options.factory ?? globalThis.indexedDB;
      if (factory === undefined)
        return inMemory(new DOMException('This browser has no IndexedDB', 'NotSupportedError'));
      opened = await openWithStore(factory, databaseName, storeName);
    } catch (error) {
      return inMemory(error);
    }
    const repair: PersistedStateRepair | undefined = opened.repaired ? { kind: 'missing-store' } : undefined;
    let unreadable: unknown;
    try {
      const stored = await readAll(opened.database, storeName);
      return new IndexedDbPersistedStateStore(opened.database, storeName, stored, onRefused, repair);
    } catch (error) {
      unreadable = error;
    }
    // The entries cannot be read back: they count as not stored, and the store starts again empty.
    let database: IDBDatabase;
    try {
      database = await recreateStore(factory, opened.database, storeName);
    } catch (error) {
      return inMemory(error);
    }
    return new IndexedDbPersistedStateStore(database, storeName, new Map(), onRefused, {
      kind: 'unreadable-entries',
      error: unreadable,
    });
  }

  read(key: string): unknown {
    return this.#entries.read(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    const copy = this.#entries.write(key, value);
    return this.#enqueue((store) => store.put(copy, key));
  }

  writeLater(key: string, make: () => unknown, onError: (error: unknown) => void): void {
    this.#entries.writeLater(key, make, onError, (writeOut) => {
      if (this.#database === undefined) queueMicrotask(writeOut);
      else
        void this.#enqueue((store) => {
          const value = writeOut();
          if (value !== undefined) store.put(value, key);
        });
    });
  }

  async delete(key: string): Promise<void> {
    this.#entries.delete(key);
    return this.#enqueue((store) => store.delete(key));
  }

  async clear(): Promise<void> {
    this.#entries.clear();
    return this.#enqueue((store) => store.clear());
  }

  /** Applies the change after every one before it. A refused change stays in memory and is reported. */
  #enqueue(change: (store: IDBObjectStore) => void): Promise<void> {
    const database = this.#database;
    if (database === undefined) return Promise.resolve();
    const run = this.#tail.then(async () => {
      try {
        await transact(database, this.#storeName, 'readwrite', change);
      } catch (error) {
        this.#onRefused(error);
      }
    });
    this.#tail = run;
    return run;
  }
}
