// The cost of keeping the stored ticket list up to date, run with `npx tsx scripts/bench-persisted-writes.ts`:
// 1,000 broker payloads applied to a stored list of 200 queue tickets by the live queue tickets, on the in-memory
// persisted-state store and on the IndexedDB one (over the in-memory IndexedDB of the unit tests), timed until
// the last write is stored:
// - all in one turn, as a burst of payloads handled together;
// - each in a task of its own, as payloads that arrive one by one.
import 'fake-indexeddb/auto';
import { QueueTicketStorageCubit } from '../app/src/bloc/storage/queue/queue-ticket-storage-cubit.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
  type PersistedStateStore,
} from '../app/src/platform/persisted-state-store/persisted-state-store.ts';
import { IndexedDbPersistedStateStore } from '../app/src/platform/persisted-state-store/persisted-state-store-browser.ts';
import { liveTicketsOver, payloads, tickets } from './broker-payload-fixture.ts';
import { median } from './median.ts';

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

let databases = 0;

async function round(makeStore: () => Promise<PersistedStateStore>, oneTurn: boolean): Promise<number> {
  const persisted = await makeStore();
  installPersistedStateStore(persisted);
  const store = new QueueTicketStorageCubit();
  store.updateData(tickets);
  await nextTask();
  const live = liveTicketsOver(store);
  const started = performance.now();
  for (const { payload } of payloads) {
    if (!oneTurn) await nextTask();
    live.deliver(payload);
  }
  await live.close();
  await store.close();
  // Lands after every write asked for before it.
  await persisted.delete('none');
  return performance.now() - started;
}

const stores: [string, () => Promise<PersistedStateStore>][] = [
  ['in memory', async () => new MemoryPersistedStateStore()],
  [
    'on IndexedDB',
    () => {
      databases += 1;
      return IndexedDbPersistedStateStore.open({
        databaseName: `bench-${databases}`,
        onRefused: (error) => {
          throw error;
        },
      });
    },
  ],
];

for (const [storeLabel, makeStore] of stores) {
  for (const [label, oneTurn] of [
    ['in one turn', true],
    ['one per task', false],
  ] as const) {
    const rounds: number[] = [];
    // One warm-up, three timed.
    for (let index = 0; index < 4; index += 1) {
      const time = await round(makeStore, oneTurn);
      if (index > 0) rounds.push(time);
    }
    console.log(
      `  1,000 payloads ${label} to a stored list of 200 tickets, ${storeLabel}: median ${median(rounds).toFixed(1)} ms`,
    );
  }
}
