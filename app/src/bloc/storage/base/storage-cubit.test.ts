/*
 * Exercises persisted holders through two small subclasses, one of a single value and one of a
 * list. A restart is played by making a second holder over the same memory store, since restoring
 * happens in the constructor; assertions compare the holder's state with the raw entries. Store
 * and recorder are new for each test, so error counts start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageCubit } from './storage-cubit.ts';
import { StorageListCubit } from './storage-list-cubit.ts';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess } from './storage-state.ts';

interface Note {
  readonly title: string;
}

/** Notes are stored as {"title": …}; anything else does not restore. */
class NoteStorageCubit extends StorageCubit<Note> {
  constructor() {
    super('NoteStorageCubit');
  }
  /**
   * The title 'unencodable' makes encoding throw, which drives the catch branch of `toJson`.
   */
  serialize(data: Note): unknown {
    if (data.title === 'unencodable') throw new Error('cannot encode');
    return { title: data.title };
  }
  /**
   * Has two ways to fail: undefined for a null or missing value, which `fromJson` turns into its
   * own error, and a throw for a wrong shape. Both end in `StorageLoadFailure`.
   */
  deserialize(json: unknown): Note | undefined {
    if (json === null || json === undefined) return undefined;
    const title = (json as { title?: unknown }).title;
    if (typeof title !== 'string') throw new TypeError('Note: title is missing');
    return { title };
  }
}

class TagStorageListCubit extends StorageListCubit<string> {
  constructor() {
    super('TagStorageListCubit');
  }
  serialize(data: readonly string[]): unknown {
    return data;
  }
  /**
   * An empty array passes, as `every` is true for it, so an empty list restores as a success.
   */
  deserialize(json: unknown): readonly string[] | undefined {
    return Array.isArray(json) && json.every((item) => typeof item === 'string') ? json : undefined;
  }
}

let store: MemoryPersistedStateStore;
let crashes: RecordingCrashReporting;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

describe('StorageCubit', () => {
  it('starts in StorageInitial with nothing stored', () => {
    expect(new NoteStorageCubit().state).toBe(StorageInitial.instance);
  });

  it('stores {"value": …} under its own name and restores it after a restart', () => {
    new NoteStorageCubit().updateData({ title: 'menu' });
    expect(store.entries.get('NoteStorageCubit')).toEqual({ value: { title: 'menu' } });
    expect(new NoteStorageCubit().state).toEqual(new StorageLoadSuccess({ title: 'menu' }));
  });

  it('starts in StorageInitial after clear and a restart, the deletion done when clear resolves', async () => {
    const cubit = new NoteStorageCubit();
    cubit.updateData({ title: 'menu' });
    // The state changes at once, but the entry is sure to be gone only after the await.
    await cubit.clear();
    expect(cubit.state).toBe(StorageInitial.instance);
    expect(store.entries.has('NoteStorageCubit')).toBe(false);
    expect(new NoteStorageCubit().state).toBe(StorageInitial.instance);
  });

  // The three copies fail at different points: null deserializes to undefined, the older shape
  // throws inside `deserialize`, and the bare string is refused before `deserialize` is called.
  it.each([
    ['{"value": null}', { value: null }],
    ['a value of an older shape', { value: { name: 'menu' } }],
    ['no object at all', 'menu'],
  ])('restores %s as StorageLoadFailure with one crash report, and goes on', (_name, stored) => {
    store.entries.set('NoteStorageCubit', stored);
    const cubit = new NoteStorageCubit();
    expect(cubit.state).toBe(StorageLoadFailure.instance);
    expect(crashes.errors).toHaveLength(1);
    // `toJson` gives undefined for a failure, so the unreadable copy stays until `updateData`
    // writes a success over it.
    expect(store.entries.get('NoteStorageCubit')).toEqual(stored);
    cubit.updateData({ title: 'new' });
    expect(store.entries.get('NoteStorageCubit')).toEqual({ value: { title: 'new' } });
  });

  it('writes a restored value back in its current form', () => {
    store.entries.set('NoteStorageCubit', { value: { title: 'menu', dropped: 1 } });
    // Made only for its effect: restoring writes the state back, and `dropped` is lost because
    // `deserialize` keeps only the title.
    new NoteStorageCubit();
    expect(store.entries.get('NoteStorageCubit')).toEqual({ value: { title: 'menu' } });
  });

  it('reports a value that cannot be encoded, keeps the stored copy and the new state', () => {
    const cubit = new NoteStorageCubit();
    cubit.updateData({ title: 'kept' });
    expect(store.entries.get('NoteStorageCubit')).toEqual({ value: { title: 'kept' } });
    // State and store part here: the new state is emitted, while `toJson` reports the error and
    // returns undefined, so the entry still says 'kept'.
    cubit.updateData({ title: 'unencodable' });
    expect(cubit.state).toEqual(new StorageLoadSuccess({ title: 'unencodable' }));
    expect(store.entries.get('NoteStorageCubit')).toEqual({ value: { title: 'kept' } });
    expect(crashes.errors.map((entry) => (entry.error as Error).message)).toEqual(['cannot encode']);
  });
});

describe('StorageListCubit', () => {
  it.each([
    ['addData on nothing', undefined, 'addData', ['c']],
    ['insertData on nothing', undefined, 'insertData', ['c']],
    ['insertData on an empty list', [], 'insertData', ['c']],
    ['addData on [a, b]', ['a', 'b'], 'addData', ['a', 'b', 'c']],
    ['insertData on [a, b]', ['a', 'b'], 'insertData', ['c', 'a', 'b']],
  ] as const)('%s', (_name, before, operation, after) => {
    const cubit = new TagStorageListCubit();
    // A separate copy goes into the holder, so comparing it with `before` later shows that
    // `addData` and `insertData` worked on their own list.
    const previous = before === undefined ? undefined : [...before];
    if (previous !== undefined) cubit.updateData(previous);
    cubit[operation]('c');
    expect(cubit.state).toEqual(new StorageLoadSuccess(after));
    if (previous !== undefined) expect(previous).toEqual(before);
    expect(new TagStorageListCubit().state).toEqual(new StorageLoadSuccess(after));
  });
});
