/*
 * Pins the rules of the search history list: the order of keywords, one entry per exact text, the
 * limit of twelve and what survives a restart. Every test gets a new in-memory store before it
 * builds a cubit, and a restart is played by building a second cubit over that same store. State
 * is read oldest first, as it is stored, while `newestFirst` gives the reversed view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { settle } from '../../../testing/settle.ts';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess } from '../base/storage-state.ts';
import { SearchHistoryStorageCubit } from './search-history-storage-cubit.ts';

const storageName = 'SearchHistoryStorageCubit';
let store: MemoryPersistedStateStore;

beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  installCrashReporting(new RecordingCrashReporting());
});

/**
 * Gives `k1` up to `k<count>`, so `keywords(12)` fills the history exactly to its limit.
 */
const keywords = (count: number) => Array.from({ length: count }, (_, i) => `k${i + 1}`);

/**
 * The start list goes through `addSearchHistory` too, so it obeys the same limit as the added
 * keywords. With nothing to add at all, no list is ever stored and this throws.
 */
function historyAfter(start: readonly string[], added: readonly string[]): readonly string[] {
  const history = new SearchHistoryStorageCubit();
  for (const keyword of [...start, ...added]) history.addSearchHistory(keyword);
  const state = history.state;
  if (!(state instanceof StorageLoadSuccess)) throw new Error(`no history: ${String(state)}`);
  return state.data;
}

describe('SearchHistoryStorageCubit', () => {
  // With k1 to k12 stored, `new` is not found and the list is full, so 12 - 12 + 1 = 1 entry, k1,
  // is cut before the push. Adding `k1` instead takes it out first, leaving eleven, so no other
  // keyword is lost.
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    ['a first keyword', [], ['noodles'], ['noodles']],
    ['a thirteenth keyword drops the oldest', keywords(12), ['new'], [...keywords(12).slice(1), 'new']],
    [
      'a keyword again moves to the end, once',
      ['first', 'second', 'third', 'fourth'],
      ['third'],
      ['first', 'second', 'fourth', 'third'],
    ],
    ['a keyword already among twelve drops nothing', keywords(12), ['k1'], [...keywords(12).slice(1), 'k1']],
    ['case and blanks make two entries', [], ['Sushi', 'sushi', 'sushi '], ['Sushi', 'sushi', 'sushi ']],
  ])('%s', (_case, start, added, expected) => {
    expect(historyAfter(start, added)).toEqual(expected);
  });

  it('shows the newest first and keeps the list across a restart', async () => {
    const history = new SearchHistoryStorageCubit();
    // The second `a` leaves its first place and is pushed last, so the list is b, c, a and its
    // reverse is a, c, b.
    for (const keyword of ['a', 'b', 'c', 'a']) history.addSearchHistory(keyword);
    expect(history.newestFirst).toEqual(['a', 'c', 'b']);
    await settle();
    expect(store.read(storageName)).toEqual({ value: ['b', 'c', 'a'] });
    expect(new SearchHistoryStorageCubit().newestFirst).toEqual(['a', 'c', 'b']);
  });

  it('starts a new list after clear, and after a stored copy that does not restore', async () => {
    const history = new SearchHistoryStorageCubit();
    history.addSearchHistory('old');
    await history.clear();
    expect(history.state).toBe(StorageInitial.instance);
    history.addSearchHistory('fresh');
    expect(history.newestFirst).toEqual(['fresh']);

    // One entry that is not a text makes `deserialize` throw for the whole list, so `ok` is not
    // rescued either.
    await store.write(storageName, { value: ['ok', 7] });
    const damaged = new SearchHistoryStorageCubit();
    expect(damaged.state).toBe(StorageLoadFailure.instance);
    expect(damaged.newestFirst).toEqual([]);
    damaged.addSearchHistory('again');
    expect(damaged.newestFirst).toEqual(['again']);
  });
});
