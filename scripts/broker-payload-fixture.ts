// The store and the broker payloads the two broker benchmarks apply: 200 queue tickets, and 1,000 payloads that
// alternate between a call on a ticket's table type and a call of the ticket itself, each with its ticket; and
// the live queue tickets that apply them, over a stand-in of the broker connection.
import type { LiveRecordBroker } from '../app/src/bloc/mqtt/live-broker-source.ts';
import { MqttInitial, MqttMessageReceived, type MqttState } from '../app/src/bloc/mqtt/mqtt-state.ts';
import { QueueTicketLiveHolder } from '../app/src/bloc/queue/queue-ticket-live-holder.ts';
import type { QueueTicketStorageCubit } from '../app/src/bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { ApplicationLanguage } from '../app/src/l10n/application-language.ts';
import { MavoMqttJsonPayload } from '../app/src/model/mqtt/mavo-mqtt-json-payload.ts';
import { MavoMqttPayloadKey } from '../app/src/model/mqtt/mavo-mqtt-payload-key.ts';
import { mqttRecordDomain } from '../app/src/model/mqtt/mqtt-record-domain.ts';
import { QueueMqttTopic } from '../app/src/model/mqtt/queue-mqtt-topic.ts';
import { registerRecordDomain } from '../app/src/model/serializers.ts';
import { queueTicketFixture } from '../app/src/model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { queueRecordDomain } from '../app/src/model/service/mavo/queue/queue-record-domain.ts';

// The payloads decode with the broker's records, the tickets with the queue's.
registerRecordDomain(mqttRecordDomain);
registerRecordDomain(queueRecordDomain);

export const tickets = Array.from({ length: 200 }, (_, index) =>
  queueTicketFixture({ id: `T-${index}`, ticketNumber: index + 1, tableType: index % 2 === 0 ? 'A' : 'B' }),
);

/** The payloads, each with the id of the ticket it is applied for. */
export const payloads = Array.from({ length: 1_000 }, (_, index) => {
  const ticket = tickets[(index * 7) % tickets.length];
  if (ticket === undefined) throw new Error('No ticket');
  const timestamp = 1_000 + index;
  const payload =
    index % 2 === 0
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
  return { ticketId: ticket.id, payload };
});

/**
 * The live queue tickets following every ticket of the store, over a stand-in of the broker connection: each
 * payload `deliver` is given is kept under its key as the broker connection keeps it and heard by the holder,
 * whose frames come at once, so that every payload is applied to the store in the turn it is delivered.
 */
export function liveTicketsOver(store: QueueTicketStorageCubit) {
  let state: MqttState = MqttInitial.instance;
  const listeners = new Set<(state: MqttState) => void>();
  const broker: LiveRecordBroker = {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    addTopicList: async () => {},
    removeTopicList: async () => {},
    addReconnectedListener: () => () => {},
    frames: {
      next(run) {
        run();
        return () => {};
      },
    },
  };
  const holder = new QueueTicketLiveHolder({ broker, store, language: { currentLocale: ApplicationLanguage.english } });
  for (const ticket of store.currentList()) holder.follow(ticket.id, { refetch: () => {} });
  return {
    deliver(payload: MavoMqttJsonPayload): void {
      const kept = state instanceof MqttMessageReceived ? state.payloadMap : undefined;
      const next = new Map(kept);
      next.set(MavoMqttPayloadKey.fromPayload(payload).text, payload);
      state = new MqttMessageReceived({ payloadMap: next });
      for (const listener of [...listeners]) listener(state);
    },
    close: () => holder.close(),
  };
}
