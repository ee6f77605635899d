// The cost of keeping the stored ticket list up to date, run with `npx tsx scripts/bench-persisted-writes.ts`:
// 1,000 broker payloads applied to a stored list of 200 queue tickets through the live rules, on the in-memory
// persisted-state store and on the IndexedDB one (over the in-memory IndexedDB of the unit tests), timed until
// the last write is stored:
// - all in one turn, as a burst of payloads handled together;
// - each in a task of its own, as payloads that arrive one by one.
import 'fake-indexeddb/auto';
import { applyQueueTicketPayloadToStore } from '../app/src/bloc/queue/apply-queue-ticket-payload-to-store.ts';
import { QueueTicketStorageCubit } from '../app/src/bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { MavoMqttJsonPayload } from '../app/src/model/mqtt/mavo-mqtt-json-payload.ts';
import { mqttRecordDomain } from '../app/src/model/mqtt/mqtt-record-domain.ts';
import { QueueMqttTopic } from '../app/src/model/mqtt/queue-mqtt-topic.ts';
import { registerRecordDomain } from '../app/src/model/serializers.ts';
import { queueTicketFixture } from '../app/src/model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { queueRecordDomain } from '../app/src/model/service/mavo/queue/queue-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
  type PersistedStateStore,
} from '../app/src/platform/persisted-state-store.ts';
import { IndexedDbPersistedStateStore } from '../app/src/platform/persisted-state-store-browser.ts';

registerRecordDomain(mqttRecordDomain);
registerRecordDomain(queueRecordDomain);

const tickets = Array.from({ length: 200 }, (_, index) =>
  queueTicketFixture({ id: `T-${index}`, ticketNumber: index + 1, tableType: index % 2 === 0 ? 'A' : 'B' }),
);
const payloads = Array.from({ length: 1_000 }, (_, index) => {
  const ticket = tickets[(index * 7) % tickets.length];
  const timestamp = 1_000 + index;
  return index % 2 === 0
    ? MavoMqttJsonPayload.fromPayload(
        QueueMqttTopic.tableType(ticket.shopId, ticket.timeSessionId, ticket.tableType),
        JSON.stringify({
          action: 'ROLL_TAG',
          to: ticket.ticketNumber,
          toTicketLabel: `A${ticket.ticketNumber}`,
          toHiddenSequence: ticket.ticketNumber,
          timestamp,
        }),
      )
    : MavoMqttJsonPayload.fromPayload(
        QueueMqttTopic.ticket(ticket.shopId, ticket.id),
        JSON.stringify({ action: 'SPEAK', ticketId: ticket.id, timestamp, enCounterDisplayName: 'Counter 1' }),
      );
});

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

let databases = 0;

async function round(makeStore: () => Promise<PersistedStateStore>, oneTurn: boolean): Promise<number> {
  const persisted = await makeStore();
  installPersistedStateStore(persisted);
  const store = new QueueTicketStorageCubit();
  store.updateData(tickets);
  await nextTask();
  const started = performance.now();
  for (const [index, payload] of payloads.entries()) {
    if (!oneTurn) await nextTask();
    applyQueueTicketPayloadToStore(store, tickets[(index * 7) % tickets.length].id, payload, undefined);
  }
  await store.close();
  // Lands after every write asked for before it.
  await persisted.delete('none');
  return performance.now() - started;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
