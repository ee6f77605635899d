/*
 * Checks the list of recently used shops: newest first, one entry per id, at most ten, and stored
 * as JSON that a later cubit can restore. Each test starts with an empty in-memory store, and
 * building another cubit over that store stands for a restart. Most checks go through `listOf`,
 * which reduces the state to pairs of id and name and throws unless a list is loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { shopRecordDomain } from '../../../model/service/mavo/shop/shop-record-domain.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageLoadFailure, StorageLoadSuccess } from '../base/storage-state.ts';
import { ShopActivityHistoryStorageListCubit } from './shop-activity-history-storage-list-cubit.ts';

// Registered at module level because the table of cases decodes its shops while the tests are
// being collected, which is before any `beforeEach` runs.
registerRecordDomain(shopRecordDomain);

const storageName = 'ShopActivityHistoryStorageListCubit';

/**
 * The id travels as `restUrlId` in JSON and is read back as `id` on the shop. The name can be
 * changed on its own, to make two copies of one shop that differ.
 */
const shopJson = (id: string, name = `Shop ${id}`) => ({
  restType: 'FB',
  searchAvailable: true,
  restUrlId: id,
  name,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
});
const shop = (id: string, name?: string) => Shop.fromJson(shopJson(id, name));

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  installCrashReporting(new RecordingCrashReporting());
});

/**
 * The name is kept beside the id so that a test can tell a replaced copy from an old one that
 * merely moved.
 */
function listOf(history: ShopActivityHistoryStorageListCubit): [string, string][] {
  const state = history.state;
  if (!(state instanceof StorageLoadSuccess)) throw new Error(`no list: ${String(state)}`);
  return state.data.map((entry) => [entry.id, entry.name]);
}

/**
 * Both ends are included: `ids(2, 11)` gives the ten texts from 2 to 11.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('ShopActivityHistoryStorageListCubit', () => {
  // In the last case, putting shop 11 in front makes eleven entries, and the cut to the first ten
  // removes shop 1, which is last. The renamed shop shows that the entry passed in is the one
  // kept, since the stored one of that id is filtered out before the new one goes first.
  it.each<[string, Shop[], [string, string][]]>([
    ['one shop', [shop('A')], [['A', 'Shop A']]],
    [
      'A, B, A: A moves to the front, once',
      [shop('A'), shop('B'), shop('A')],
      [
        ['A', 'Shop A'],
        ['B', 'Shop B'],
      ],
    ],
    [
      'a shop again with another name: the new copy replaces the old',
      [shop('A'), shop('B'), shop('A', 'Renamed')],
      [
        ['A', 'Renamed'],
        ['B', 'Shop B'],
      ],
    ],
    [
      'eleven shops: the ten newest stay',
      ids(1, 11).map((id) => shop(id)),
      ids(2, 11)
        .reverse()
        .map((id) => [id, `Shop ${id}`]),
    ],
  ])('records %s', (_name, recorded, expected) => {
    const history = new ShopActivityHistoryStorageListCubit();
    for (const entry of recorded) history.insertData(entry);
    expect(listOf(history)).toEqual(expected);
  });

  it('keeps only the first ten of a list it is given', () => {
    const history = new ShopActivityHistoryStorageListCubit();
    // The list is cut at its end, whatever the ids are: 11 and 12 go here because they come last,
    // whereas recording eleven shops one by one drops shop 1.
    history.updateData(ids(1, 12).map((id) => shop(id)));
    expect(listOf(history).map(([id]) => id)).toEqual(ids(1, 10));
  });

  it('stores the shops in their wire form and restores them equal and in order after a restart', () => {
    const history = new ShopActivityHistoryStorageListCubit();
    history.insertData(shop('A'));
    history.insertData(shop('B'));
    // Read without waiting, so this also relies on the write having reached the memory store by
    // the time `insertData` returns.
    const entry = store.entries.get(storageName) as { value: Record<string, unknown>[] };
    expect(entry.value.map((json) => json.restUrlId)).toEqual(['B', 'A']);
    expect(new ShopActivityHistoryStorageListCubit().state).toEqual(history.state);
  });

  it('starts over from an empty list when the stored copy does not decode', () => {
    // Leaves out `restUrlId`, which makes the second stored shop undecodable while the first stays
    // good.
    const { restUrlId: _, ...withoutId } = shopJson('A');
    store.entries.set(storageName, { value: [shopJson('B'), withoutId] });
    const history = new ShopActivityHistoryStorageListCubit();
    expect(history.state).toBeInstanceOf(StorageLoadFailure);
    history.insertData(shop('C'));
    expect(listOf(history)).toEqual([['C', 'Shop C']]);
    // The new list overwrites the stored copy: the readable shop B is not merged back in.
    expect((store.entries.get(storageName) as { value: unknown[] }).value).toHaveLength(1);
  });
});
