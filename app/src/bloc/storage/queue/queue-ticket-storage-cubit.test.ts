/*
 * Checks each change to the ticket list twice: in the state of the cubit that made it, and in a
 * second cubit built on the same in-memory store, which has to restore an equal list. Further
 * cases cover the calls that must leave state and store untouched, the lookup by id, and the
 * stored form of a ticket. The clock is fixed at `now`, so the overdue limit is exact to the
 * millisecond.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketTransferDetail } from '../../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';
import { installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess } from '../base/storage-state.ts';
import { QueueTicketStorageCubit } from './queue-ticket-storage-cubit.ts';

// Has to run before a case stores or restores tickets, since both go through the serializers that
// look record types up in this registry.
registerRecordDomain(afterPaintRecordDomain);

let store: MemoryPersistedStateStore;
beforeEach(() => {
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  installCrashReporting(new RecordingCrashReporting());
  // `now` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  installClock(new FakeClock(now));
});

/**
 * Months count from zero in `Date.UTC`, so 4 is May; the time is noon UTC.
 */
const now = Date.UTC(2024, 4, 6, 12, 0);
const ticketA = queueTicketFixture({ id: 'A' });
const ticketB = queueTicketFixture({ id: 'B' });
const ticketX = queueTicketFixture({ id: 'X' });
/**
 * Keeps the id `A`, so `updateTicket` finds `ticketA` by id and then has to tell the two apart by
 * value.
 */
const changedA = ticketA.rebuild((ticket) => {
  ticket.ticketNumber = 13;
});
const dueAt = (time: number, id: string) => queueTicketFixture({ id, deleteTime: new Date(time) });

/** A store holding the tickets (none: a store that has not stored anything). */
function storeHolding(tickets: readonly QueueTicket[] | undefined): QueueTicketStorageCubit {
  // The constructor already reads the persisted store; with the new store of each case there is
  // nothing to read, so without tickets the cubit stays in its initial state.
  const cubit = new QueueTicketStorageCubit();
  if (tickets !== undefined) cubit.updateData(tickets);
  return cubit;
}

describe('QueueTicketStorageCubit', () => {
  // Each row gives the name, the tickets held before, the change and the list expected after. For
  // the overdue row, `now - 1` is below `now` and goes, while `now` itself passes the `>=` test
  // and stays. The delete row holds `A` twice, because a filter that stopped at the first match
  // would leave `[B, A]`.
  it.each<
    [string, readonly QueueTicket[] | undefined, (cubit: QueueTicketStorageCubit) => void, readonly QueueTicket[]]
  >([
    ['a ticket taken on a store without tickets', undefined, (c) => c.insertData(ticketX), [ticketX]],
    [
      'a ticket taken on a list of two comes first',
      [ticketA, ticketB],
      (c) => c.insertData(ticketX),
      [ticketX, ticketA, ticketB],
    ],
    ['an appended ticket comes last', [ticketA], (c) => c.addData(ticketX), [ticketA, ticketX]],
    [
      'a changed ticket replaces the stored one in its place',
      [ticketA, ticketB],
      (c) => c.updateTicket(changedA),
      [changedA, ticketB],
    ],
    ['an update of an unknown id appends it', [ticketA], (c) => c.updateTicket(ticketX), [ticketA, ticketX]],
    [
      'an update on a store without tickets makes a one-ticket list',
      undefined,
      (c) => c.updateTicket(ticketX),
      [ticketX],
    ],
    ['a delete drops every ticket with the id', [ticketA, ticketB, ticketA], (c) => c.deleteTicketById('A'), [ticketB]],
    ['a delete of an unknown id keeps the list', [ticketA], (c) => c.deleteTicketById('X'), [ticketA]],
    ['a reload takes the service list whole', [ticketA, ticketB], (c) => c.updateData([ticketX]), [ticketX]],
    [
      'overdue removal drops tickets due before now and keeps one due now',
      [dueAt(now - 1, 'past'), dueAt(now, 'now'), dueAt(now + 1, 'future')],
      (c) => c.removeOvertimeTickets(),
      [dueAt(now, 'now'), dueAt(now + 1, 'future')],
    ],
  ])('%s', (_name, before, change, after) => {
    const cubit = storeHolding(before);
    change(cubit);
    expect(cubit.state).toEqual(new StorageLoadSuccess(after));
    // A second cubit sees only what was persisted, so this fails if a change reached the state but
    // not the store.
    expect(new QueueTicketStorageCubit().state).toEqual(new StorageLoadSuccess(after));
  });

  it('neither emits nor writes for an update equal to the stored ticket', () => {
    const cubit = storeHolding([ticketA, ticketB]);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // The entry written while setting up is removed, so that any later write would show by putting
    // it back.
    store.entries.delete('QueueTicketStorageCubit');
    // A separate object equal to `ticketA`: the early return in `updateTicket` rests on `equals`,
    // not on identity.
    cubit.updateTicket(queueTicketFixture({ id: 'A' }));
    expect(seen).toEqual([]);
    expect(store.entries.has('QueueTicketStorageCubit')).toBe(false);
  });

  // The rows hold factories because `store` is assigned only in `beforeEach`, after this table has
  // been built.
  it.each<[string, () => QueueTicketStorageCubit]>([
    ['an initial store', () => storeHolding(undefined)],
    [
      'a store whose stored copy failed',
      () => {
        store.entries.set('QueueTicketStorageCubit', { value: 'not a list' });
        return new QueueTicketStorageCubit();
      },
    ],
  ])('finds nothing and neither deletes nor prunes on %s', (_name, make) => {
    const cubit = make();
    const before = cubit.state;
    cubit.deleteTicketById('A');
    cubit.removeOvertimeTickets();
    expect(cubit.findTicketById('A')).toBeUndefined();
    // `toBe` asks for the very same state object, so emitting an equal state or an empty loaded
    // list would fail as well.
    expect(cubit.state).toBe(before);
  });

  it('finds the first ticket with the id, and none once cleared', async () => {
    // Two tickets share the id `A`; the search runs from the front, so it has to give `changedA`
    // at index 1 and not `ticketA` at index 2.
    const cubit = storeHolding([ticketB, changedA, ticketA]);
    expect(cubit.findTicketById('A')).toBe(changedA);
    expect(cubit.findTicketById('X')).toBeUndefined();
    await cubit.clear();
    expect(cubit.state).toBe(StorageInitial.instance);
    expect(cubit.findTicketById('A')).toBeUndefined();
  });

  it('stores its tickets in their wire form and restores them equal after a restart', () => {
    // Carries a nested transfer detail with its own date, so the round trip also covers a record
    // inside a list inside a ticket.
    const transferable = queueTicketFixture({
      id: 'T-2',
      displayType: 'transferable',
      transferableTicketId: 'TT-2',
      updateTime: new Date(1_714_962_000_000),
      queueTicketTransferDetailList: [
        QueueTicketTransferDetail.build({
          id: 'TS-1',
          timeSessionId: 'S-1',
          tableSize: 2,
          tableType: 'B',
          ticketNumber: 31,
          hiddenTicketNumber: 131,
          status: 'assigned',
          createTime: new Date(1_714_961_000_000),
        }),
      ],
    });
    const tickets = [queueTicketFixture(), transferable];
    new QueueTicketStorageCubit().updateData(tickets);
    const entry = store.entries.get('QueueTicketStorageCubit') as { value: Record<string, unknown>[] };
    // The stored ticket holds its delete time as milliseconds under `deleteTimestamp`, whereas the
    // record has a `Date` in `deleteTime`.
    expect(entry.value.map((ticket) => [ticket.id, ticket.encryptedString, ticket.deleteTimestamp])).toEqual([
      ['T-1', 'QR-1', Date.UTC(2024, 4, 6, 15, 59)],
      ['T-2', 'QR-1', Date.UTC(2024, 4, 6, 15, 59)],
    ]);
    expect(entry.value[1]?.tableTypeForegroundColor).toBe('#bffb4f');
    expect(new QueueTicketStorageCubit().state).toEqual(new StorageLoadSuccess(tickets));
  });

  it('restores nothing when one stored ticket lacks its delete time', () => {
    // `serialize` is called directly to get one ticket in its stored form; nothing is written by
    // it.
    const [good] = new QueueTicketStorageCubit().serialize([queueTicketFixture()]) as Record<string, unknown>[];
    const { deleteTimestamp: _, ...broken } = good ?? {};
    // One readable ticket sits beside the broken one to show that the list is restored whole or
    // not at all, never shortened to the tickets that decode.
    store.entries.set('QueueTicketStorageCubit', { value: [good, broken] });
    expect(new QueueTicketStorageCubit().state).toBeInstanceOf(StorageLoadFailure);
  });
});
