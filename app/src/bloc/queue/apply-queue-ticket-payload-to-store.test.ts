/*
 * Checks that a payload is applied to the ticket the store holds at that moment and that a ticket
 * is written back only when it changed. A small in-memory store serves the lookups and keeps a
 * list of the writes, so a test can check both the final ticket and that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { applyQueueTicketPayloadToStore, type QueueTicketLiveStore } from './apply-queue-ticket-payload-to-store.ts';

registerRecordDomain(mqttRecordDomain);

const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';
const t0 = 1_714_962_000_000;
/**
 * The extra fields are spread last, so they can add to or replace the defaults.
 */
const event = (action: string, time: number, fields: object = {}) =>
  MavoMqttJsonPayload.fromPayload(ticketTopic, JSON.stringify({ action, ticketId: 'T-1', timestamp: time, ...fields }));

/** A store of tickets by id that records what is written. */
class MemoryTicketStore implements QueueTicketLiveStore {
  readonly written: QueueTicket[] = [];
  constructor(private readonly tickets: Map<string, QueueTicket>) {}
  findTicketById(ticketId: string): QueueTicket | undefined {
    return this.tickets.get(ticketId);
  }
  updateTicket(ticket: QueueTicket): void {
    this.written.push(ticket);
    // The changed copy replaces the held one, so the next lookup by the same id finds it.
    this.tickets.set(ticket.id, ticket);
  }
}

describe('applyQueueTicketPayloadToStore', () => {
  it('applies each payload to the ticket as stored at that moment, so payloads in a row all keep their changes', () => {
    const shown = queueTicketFixture();
    const store = new MemoryTicketStore(new Map([[shown.id, shown]]));
    const english = ApplicationLanguage.english;
    applyQueueTicketPayloadToStore(store, shown.id, event('CHECK_IN', t0), english);
    // This call gets only the id, so it must look up the ticket the check-in wrote; starting again
    // from the shown copy would lose the assigned status and check-in time.
    applyQueueTicketPayloadToStore(
      store,
      shown.id,
      event('SPEAK', t0 + 1, { enCounterDisplayName: 'Counter 3' }),
      english,
    );
    // Status and check-in time come from the first payload, the counter from the second, and the
    // update time from the later of the two.
    expect(store.findTicketById(shown.id)).toMatchObject({
      status: 'assigned',
      checkInTime: new Date(t0),
      counterName: 'Counter 3',
      updateTime: new Date(t0 + 1),
    });
  });

  it('measures a payload against the stored ticket, so a payload older than the stored change is dropped', () => {
    const stored = queueTicketFixture({ status: 'assigned', updateTime: new Date(t0) });
    const store = new MemoryTicketStore(new Map([[stored.id, stored]]));
    // The payload is one millisecond older than the stored update time, so the delete must not
    // take effect.
    const change = applyQueueTicketPayloadToStore(store, stored.id, event('DELETE_TICKET', t0 - 1), undefined);
    expect(change.kind).toBe('unchanged');
    expect(store.written).toEqual([]);
  });

  it('leaves a ticket the store does not hold alone, and writes nothing for a fetch request', () => {
    const store = new MemoryTicketStore(new Map([['T-1', queueTicketFixture()]]));
    // T-2 is not in the store, so the answer comes back before the payload is looked at.
    expect(applyQueueTicketPayloadToStore(store, 'T-2', event('CHECK_IN', t0), undefined).kind).toBe('unchanged');
    expect(applyQueueTicketPayloadToStore(store, 'T-1', event('UPDATE_TICKET', t0), undefined)).toEqual({
      kind: 'refetch',
      ticketId: 'T-1',
    });
    // A refetch is passed back to the caller, and only a changed result reaches updateTicket.
    expect(store.written).toEqual([]);
  });
});
