/*
 * Covers the stored takeaway orders: how placing, deleting, reloading and pruning change the list,
 * and what happens when no list is loaded. The cases run against a fixed clock, because pruning
 * compares each order's creation time with the current time. `storeHolding` prepares a cubit, the
 * case changes it, and a second cubit over the same in-memory store shows what a restart would
 * bring back. The remaining tests cover the quiet cases, where nothing may be emitted or written,
 * and the recovery from a stored copy that does not decode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  takeawayTicketFixture,
  takeawayTicketJson,
} from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess } from '../base/storage-state.ts';
import { TakeawayTicketStorageCubit } from './takeaway-ticket-storage-cubit.ts';

const storageName = 'TakeawayTicketStorageCubit';
/**
 * `Date.UTC` counts months from zero, so 4 is May.
 */
const now = Date.UTC(2024, 4, 6, 12, 0);
const hour = 3600 * 1000;

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  installCrashReporting(new RecordingCrashReporting());
  installClock(new FakeClock(now));
});

/**
 * Orders are made at the clock's current time unless a case says otherwise, so their age is zero
 * and pruning leaves them alone.
 */
const ticket = (id: string, createTimestamp = now) => takeawayTicketFixture({ id, createTimestamp });
const [a, b, c, x] = [ticket('A'), ticket('B'), ticket('C'), ticket('X')];

/** A store holding the tickets (none: a store that has never loaded a list). */
function storeHolding(tickets: readonly TakeawayTicket[] | undefined): TakeawayTicketStorageCubit {
  // An empty list and `undefined` differ: the first counts as a loaded list with no orders, the
  // second leaves the cubit in its initial state.
  const cubit = new TakeawayTicketStorageCubit();
  if (tickets !== undefined) cubit.updateData(tickets);
  return cubit;
}

describe('TakeawayTicketStorageCubit', () => {
  // Each row gives the list before, the change and the list after. For pruning, an age of exactly
  // 12 hours truncates to 12, which is not below the limit, so the order goes. One second less is
  // about 11.9997 hours, truncates to 11 and stays. An order one hour ahead counts as -1 and stays
  // as well.
  it.each<
    [
      string,
      readonly TakeawayTicket[] | undefined,
      (store: TakeawayTicketStorageCubit) => void,
      readonly TakeawayTicket[],
    ]
  >([
    ['a new order on a list of three comes first', [a, b, c], (s) => s.insert(x), [x, a, b, c]],
    ['a new order before any list was loaded starts the list', undefined, (s) => s.insert(x), [x]],
    [
      'a new order a list load brought already comes first, once',
      [a, x, b],
      (s) => s.insert(takeawayTicketFixture({ id: 'X', status: 'P' })),
      [takeawayTicketFixture({ id: 'X', status: 'P' }), a, b],
    ],
    ['a delete drops every order of the id', [a, b, a], (s) => s.deleteById('A'), [b]],
    ['a delete of an id no order has keeps the list', [a, b], (s) => s.deleteById('X'), [a, b]],
    ['a list load takes the service list whole', [a, b], (s) => s.updateData([c, x]), [c, x]],
    ['a list load of none empties it', [a, b], (s) => s.updateData([]), []],
    [
      'pruning drops an order made exactly 12 hours ago and keeps one made a second later',
      [ticket('old', now - 12 * hour), ticket('young', now - 12 * hour + 1000), ticket('future', now + hour)],
      (s) => s.removeOvertimeTickets(),
      [ticket('young', now - 12 * hour + 1000), ticket('future', now + hour)],
    ],
    [
      'pruning drops two equal old orders alike',
      [ticket('old', now - 13 * hour), ticket('old', now - 13 * hour), a],
      (s) => s.removeOvertimeTickets(),
      [a],
    ],
  ])('%s, and keeps it across a restart', (_, before, change, after) => {
    const cubit = storeHolding(before);
    change(cubit);
    expect(cubit.state).toEqual(new StorageLoadSuccess(after));
    // A new cubit has only the store to read from, so this fails if a change reached the state but
    // was not written.
    expect(new TakeawayTicketStorageCubit().state).toEqual(new StorageLoadSuccess(after));
  });

  it('neither emits nor writes when pruning finds nothing old', () => {
    // Pruning calls `updateData` even when it drops nothing, with a new array of the same orders.
    // This pins that such an equal list causes neither a new state nor a write.
    const cubit = storeHolding([a, b]);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // With the entry removed, any write during pruning would make it appear again.
    store.entries.delete(storageName);
    cubit.removeOvertimeTickets();
    expect(seen).toEqual([]);
    expect(store.entries.has(storageName)).toBe(false);
  });

  // The rows hold functions, not cubits, because the table is built before `beforeEach` installs
  // the store the cubit reads.
  it.each<[string, () => TakeawayTicketStorageCubit]>([
    ['a store that never loaded a list', () => storeHolding(undefined)],
    [
      'a store whose stored copy no longer reads',
      () => {
        store.entries.set(storageName, { value: [takeawayTicketJson({ mobile: undefined })] });
        return new TakeawayTicketStorageCubit();
      },
    ],
  ])('neither deletes nor prunes on %s, and writes nothing', (_, make) => {
    const cubit = make();
    // State and entry are compared by identity below, so replacing either with an equal copy would
    // be noticed too.
    const before = cubit.state;
    const written = store.entries.get(storageName);
    cubit.deleteById('A');
    cubit.removeOvertimeTickets();
    expect(cubit.state).toBe(before);
    expect(store.entries.get(storageName)).toBe(written);
  });

  it('restores a stored copy that no longer reads as a failure, which the next list load replaces', () => {
    // The first order is good and the second has a text for its timestamp; the one bad order fails
    // the whole list.
    store.entries.set(storageName, { value: [takeawayTicketJson(), takeawayTicketJson({ createTimestamp: 'now' })] });
    const cubit = new TakeawayTicketStorageCubit();
    expect(cubit.state).toBe(StorageLoadFailure.instance);
    cubit.updateData([a]);
    expect(new TakeawayTicketStorageCubit().state).toEqual(new StorageLoadSuccess([a]));
  });

  it('stores the orders as the service sends them under its name, and forgets them when cleared', async () => {
    // The returned cubit is not needed: building it and loading the list is what fills the store.
    storeHolding([takeawayTicketFixture({ remarks: 'Less ice' })]);
    const entry = store.entries.get(storageName) as { value: Record<string, unknown>[] };
    expect(entry.value).toEqual([takeawayTicketJson({ remarks: 'Less ice' })]);
    // This cubit gets its list from the store, so `clear` is tried on restored orders. It must
    // remove the entry itself, not leave an empty list behind, which would restore as a loaded
    // one.
    const cubit = new TakeawayTicketStorageCubit();
    await cubit.clear();
    expect([cubit.state, store.entries.has(storageName)]).toEqual([StorageInitial.instance, false]);
  });
});
