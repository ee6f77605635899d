// The store and the broker payloads the two broker benchmarks apply: 200 queue tickets, and 1,000 payloads that
// alternate between a call on a ticket's table type and a call of the ticket itself, each with its ticket.
import { MavoMqttJsonPayload } from '../app/src/model/mqtt/mavo-mqtt-json-payload.ts';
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
