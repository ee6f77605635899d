/*
 * Runs saves and removals against an in-memory persisted store and compares the buildings that
 * remain, in order. Both tables go through one helper that turns short strings into addresses,
 * applies them to a new history and gives the result back as the same kind of strings. The last
 * two cases use the store itself: one restores what an earlier history wrote, the other plants an
 * entry that does not decode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductAddressInput } from '../../../model/local/address-input/product-address-input.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { productCartRecordDomain } from '../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { settle } from '../../../testing/settle.ts';
import { ProductAddressHistoryStorageCubit } from './product-address-history-storage-cubit.ts';

registerRecordDomain(productCartRecordDomain);

/** An address by its building, in Chinese unless `en` says otherwise, with a floor and a flat. */
const at = (building: string, en = false) =>
  ProductAddressInput.fromJson({ building, floor: '3', flat: 'A', isChinese: !en });

/** The history after saving `saved` in turn (`~` marks an English address), as buildings with `~` for English. */
function historyAfter(saved: readonly string[], removed: readonly string[] = []): string[] {
  const history = new ProductAddressHistoryStorageCubit();
  // The mark is cut off before the address is built, so `a` and `a~` share the building `a` and
  // differ in language alone.
  const parse = (entry: string) => (entry.endsWith('~') ? at(entry.slice(0, -1), true) : at(entry));
  for (const entry of saved) history.saveToHistory(parse(entry));
  for (const entry of removed) history.removeFromHistory(parse(entry));
  return history.addresses.map((address) => `${address.building}${address.isChinese ? '' : '~'}`);
}

let store: MemoryPersistedStateStore;
// A history reads the installed store when it is constructed, so a new store per case keeps one
// case's addresses out of the next.
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
});

describe('ProductAddressHistoryStorageCubit', () => {
  // With six saves the list is at its limit of 5 when `f` comes: `slice(5 - 5 + 1)` keeps `b` to
  // `e`, then `f` is appended. A repeat of `a` in a full list meets the equality check before that
  // cut, so nothing is dropped.
  it.each([
    { name: 'keeps confirmed addresses oldest first', saved: ['a', 'b', 'c'], expected: ['a', 'b', 'c'] },
    {
      name: 'drops the oldest of six, the others keeping their order',
      saved: ['a', 'b', 'c', 'd', 'e', 'f'],
      expected: ['b', 'c', 'd', 'e', 'f'],
    },
    { name: 'keeps a repeated address once, where it was', saved: ['a', 'b', 'a'], expected: ['a', 'b'] },
    {
      name: 'drops nothing for a repeat of a full history',
      saved: ['a', 'b', 'c', 'd', 'e', 'a'],
      expected: ['a', 'b', 'c', 'd', 'e'],
    },
    { name: 'keeps the same address in Chinese and in English', saved: ['a', 'a~'], expected: ['a', 'a~'] },
  ])('$name', ({ saved, expected }) => {
    expect(historyAfter(saved)).toEqual(expected);
  });

  it.each([
    { name: 'takes the address out', saved: ['a', 'b', 'c'], removed: ['b'], expected: ['a', 'c'] },
    { name: 'leaves the others for an address not held', saved: ['a'], removed: ['z'], expected: ['a'] },
    { name: 'tells the English address from the Chinese one', saved: ['a', 'a~'], removed: ['a~'], expected: ['a'] },
    { name: 'leaves an empty history alone', saved: [], removed: ['a'], expected: [] },
  ])('removing $name', ({ saved, removed, expected }) => {
    expect(historyAfter(saved, removed)).toEqual(expected);
  });

  it('comes back after a restart, leaving out an absent floor and flat', async () => {
    const first = new ProductAddressHistoryStorageCubit();
    first.saveToHistory(ProductAddressInput.fromJson({ building: 'Tower 1', isChinese: false }));
    first.saveToHistory(at('B'));
    await settle();
    await first.close();
    // `toEqual` lets an undefined key pass as an absent one, but a null floor or flat would fail
    // here.
    expect(store.entries.get('ProductAddressHistoryStorageCubit')).toEqual({
      value: [
        { building: 'Tower 1', isChinese: false },
        { building: 'B', floor: '3', flat: 'A', isChinese: true },
      ],
    });
    const again = new ProductAddressHistoryStorageCubit();
    expect(again.addresses.map((address) => address.toJson())).toEqual([
      { building: 'Tower 1', isChinese: false },
      { building: 'B', floor: '3', flat: 'A', isChinese: true },
    ]);
  });

  it('starts empty from a stored copy that no longer reads, and saves over it', () => {
    // The entry has no building and a number for its floor, so the load does not succeed and
    // `addresses` falls back to an empty list.
    void store.write('ProductAddressHistoryStorageCubit', { value: [{ floor: 3 }] });
    const history = new ProductAddressHistoryStorageCubit();
    expect(history.addresses).toEqual([]);
    history.saveToHistory(at('a'));
    expect(history.addresses.map((address) => address.building)).toEqual(['a']);
  });
});
