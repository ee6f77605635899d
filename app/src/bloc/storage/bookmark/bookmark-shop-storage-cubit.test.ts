/*
 * Runs sequences of bookmark changes against a holder and compares the resulting state, then
 * checks the stored form. Whether a list was loaded first matters, since both operations ignore a
 * holder that is still in its initial state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageInitial, StorageLoadSuccess } from '../base/storage-state.ts';
import { BookmarkShopStorageCubit } from './bookmark-shop-storage-cubit.ts';

// The store restores with the root's part after the first paint, whose records are there then.
registerRecordDomain(afterPaintRecordDomain);

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
});

type Step = ['add' | 'remove', string];

describe('BookmarkShopStorageCubit', () => {
  // Columns are the name, the loaded list, the steps and the expected list; undefined stands for
  // no list at all, which differs from an empty one. For [1, 2] with an add of 2, the filter
  // leaves [1] and the id goes in front: [2, 1].
  it.each<[string, readonly string[] | undefined, Step[], readonly string[] | undefined]>([
    ['adds first', ['1', '2'], [['add', '3']], ['3', '1', '2']],
    ['moves an id added again to the front, once', ['1', '2'], [['add', '2']], ['2', '1']],
    ['removes an id', ['1', '2', '3'], [['remove', '2']], ['1', '3']],
    [
      'leaves no copy of an id added twice and removed',
      ['1'],
      [
        ['add', '2'],
        ['add', '2'],
        ['remove', '2'],
      ],
      ['1'],
    ],
    [
      'changes nothing before a list is loaded',
      undefined,
      [
        ['add', '1'],
        ['remove', '1'],
      ],
      undefined,
    ],
  ])('%s', (_name, loaded, steps, expected) => {
    const storage = new BookmarkShopStorageCubit();
    // Skipping this call leaves `StorageInitial`; passing an empty list would make a success, and
    // a later add would then take effect.
    if (loaded !== undefined) storage.updateData(loaded);
    for (const [step, id] of steps) {
      if (step === 'add') storage.addShopId(id);
      else storage.removeShopId(id);
    }
    expect(storage.state).toEqual(expected === undefined ? StorageInitial.instance : new StorageLoadSuccess(expected));
  });

  it('is stored under its name and restored after a restart', () => {
    new BookmarkShopStorageCubit().updateData(['2', '1']);
    expect(store.entries.get('BookmarkShopStorageCubit')).toEqual({ value: ['2', '1'] });
    expect(new BookmarkShopStorageCubit().state).toEqual(new StorageLoadSuccess(['2', '1']));
  });
});
