/*
 * Feeds topics and JSON messages to `MavoMqttJsonPayload.fromPayload` and checks which record
 * comes out, what it writes back and what is refused. The message's short action and a service
 * type, taken from the topic where its layout gives one, choose the record; ROLL_TAG splits
 * further on `from`. One case table drives both the reading and the writing tests, and the family
 * test picks rows from it by position. The last group checks the wire forms of the action itself,
 * which differ from the short actions in messages.
 */
import { DeserializationError, type FullType, type RecordClassBase } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../serializers.ts';
import { MavoMqttJsonPayload } from './mavo-mqtt-json-payload.ts';
import { MqttPayloadAction } from './mqtt-payload-action.ts';
import { MqttPayloadCounter } from './mqtt-payload-counter.ts';
import { MqttPayloadQueueBatchRolledTag } from './mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from './mqtt-payload-queue-normal-rolled-tag.ts';
import { MqttPayloadQueueRolledTag } from './mqtt-payload-queue-rolled-tag.ts';
import { MqttPayloadQueueTicket } from './mqtt-payload-queue-ticket.ts';
import { MqttPayloadQueueTicketCheckedIn } from './mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from './mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from './mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from './mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from './mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from './mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from './mqtt-payload-queue-ticket-updated.ts';
import { MqttPayloadQueueUpdateTicketSequence } from './mqtt-payload-queue-update-ticket-sequence.ts';
import { mqttRecordDomain } from './mqtt-record-domain.ts';

// Runs while the module loads, before any test reads a payload, because the records are found by
// wire name among the registered ones.
registerRecordDomain(mqttRecordDomain);

/**
 * A table type's topic, used for number calls. Like the ticket topic below, it carries QUEUE,
 * which supplies the service type that the messages themselves leave out.
 */
const tableTypeTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-LUNCH/A';
const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-20240506-0012';
/**
 * One instant in epoch milliseconds: messages carry it as `timestamp`, records hold it as the Date
 * `time`.
 */
const time = 1_714_962_000_000;
/**
 * Spread into the messages that name a counter. The keys are optional one by one: the speak case
 * sends a single one of them.
 */
const counter = {
  counterId: '3',
  counterName: 'Counter 3',
  tcCounterDisplayName: '三號櫃檯',
  scCounterDisplayName: '三号柜台',
  enCounterDisplayName: 'Counter 3',
  counterSoundType: 'DING',
};
/**
 * What a ticket message needs besides its action; the rows "no time" and "no ticket id" below show
 * the read failing when one is missing.
 */
const ticketKeys = { ticketId: 'T-20240506-0012', timestamp: time };

/**
 * Goes through JSON text, so the tests cover the parsing as well as the choice of record.
 */
const read = (topic: string, message: unknown) => MavoMqttJsonPayload.fromPayload(topic, JSON.stringify(message));

describe('MavoMqttJsonPayload.fromPayload', () => {
  // A record class serves twice here: as the target of `toBeInstanceOf` and, through `type`, as
  // what the written JSON is read back with.
  type PayloadRecord = RecordClassBase & { readonly type: FullType<MavoMqttJsonPayload> };
  // In order: the name, topic, message, expected record, expected action, and the fields to check
  // beyond the action, topic and time.
  type Case = [string, string, Record<string, unknown>, PayloadRecord, MqttPayloadAction, Record<string, unknown>];
  // Add new cases at the end: the family test below takes rows 1, 3 and 9 by index, so a row
  // inserted earlier would shift them.
  const cases: Case[] = [
    [
      'a next number',
      tableTypeTopic,
      { action: 'UPDATE_TICKET_SEQUENCE', nextTicketNum: 26, ticketLabel: 'A', timestamp: time },
      MqttPayloadQueueUpdateTicketSequence,
      'queueUpdateTicketSequence',
      { nextTicketNum: 26, ticketLabel: 'A' },
    ],
    [
      'a call of one number',
      tableTypeTopic,
      { action: 'ROLL_TAG', to: 18, toTicketLabel: 'A018', toHiddenSequence: 118, timestamp: time, ...counter },
      MqttPayloadQueueNormalRolledTag,
      'queueRollTag',
      { to: 18, toTicketLabel: 'A018', tcCounterDisplayName: '三號櫃檯', counterSoundType: 'DING' },
    ],
    [
      'a call of a range',
      tableTypeTopic,
      {
        action: 'ROLL_TAG',
        from: 12,
        fromTicketLabel: 'A012',
        fromHiddenSequence: 112,
        to: 15,
        toTicketLabel: 'A015',
        toHiddenSequence: 115,
        timestamp: time,
      },
      MqttPayloadQueueBatchRolledTag,
      'queueRollTag',
      { from: 12, to: 15, counterName: undefined },
    ],
    [
      'a check-in',
      ticketTopic,
      { action: 'CHECK_IN', ...ticketKeys, ...counter },
      MqttPayloadQueueTicketCheckedIn,
      'queueTicketCheckedIn',
      { ticketId: 'T-20240506-0012', counterId: '3' },
    ],
    [
      'a check-out of a transferable placement',
      'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/TT-7',
      { action: 'CHECK_OUT', ticketId: 'TS-2', transferableTicketId: 'TT-7', timestamp: time },
      MqttPayloadQueueTicketCheckedOut,
      'queueTicketCheckedOut',
      { ticketId: 'TS-2', transferableTicketId: 'TT-7' },
    ],
    [
      'a delete',
      ticketTopic,
      { action: 'DELETE_TICKET', ...ticketKeys },
      MqttPayloadQueueTicketDeleted,
      'queueTicketDeleted',
      {},
    ],
    [
      'a transfer',
      ticketTopic,
      { action: 'TRANSFER', ...ticketKeys },
      MqttPayloadQueueTicketTransferred,
      'queueTicketTransferred',
      {},
    ],
    [
      'a speak',
      ticketTopic,
      { action: 'SPEAK', ...ticketKeys, enCounterDisplayName: 'Counter 3' },
      MqttPayloadQueueTicketSpoke,
      'queueTicketSpoke',
      { enCounterDisplayName: 'Counter 3' },
    ],
    [
      'a lifted substitution',
      ticketTopic,
      { action: 'SUBSTITUTE', substitute: false, ...ticketKeys },
      MqttPayloadQueueTicketSubstituted,
      'queueTicketSubstituted',
      { isSubstituted: false },
    ],
    [
      'an update',
      ticketTopic,
      { action: 'UPDATE_TICKET', ...ticketKeys },
      MqttPayloadQueueTicketUpdated,
      'queueTicketUpdated',
      {},
    ],
  ];

  it.each(cases)('reads %s as its record', (_, topic, message, record, action, fields) => {
    const payload = read(topic, message);
    expect(payload).toBeInstanceOf(record);
    // Compares only the fields named, so a row with {} still checks the action, topic and time.
    expect(payload).toMatchObject({ action, topic, time: new Date(time), ...fields });
  });

  it.each(cases)('writes %s back with its constant action, and its record reads that back equal', (...row) => {
    const [, topic, message, record] = row;
    const payload = read(topic, message);
    const json = payload.toJson();
    // The short action is not written back: SPEAK comes in, the constant form goes out.
    expect(json.action).toBe(MqttPayloadAction.toWire(payload.action));
    expect(json.timestamp).toBe(time);
    expect(json).not.toHaveProperty('serviceType');
    // Read with the record's own type and not with `fromPayload`, which refuses an action already
    // in constant form. The topic needs no passing in either, as the JSON holds it.
    expect(deserialize(json, record.type)).toEqual(payload);
  });

  it('tells the three families apart', () => {
    // A call of one number, a check-in and an update, in that order. The `?? ''` and `?? {}` only
    // satisfy the type of an indexed access; such a message would fail to read.
    const [call, checkIn, update] = [cases[1], cases[3], cases[9]].map((c) => read(c?.[1] ?? '', c?.[2] ?? {}));
    // The families overlap: the call and the check-in both carry counter fields, though one is a
    // rolled tag and the other a ticket payload. The update is a ticket payload without them.
    expect([call, checkIn, update].map(MqttPayloadQueueRolledTag.is)).toEqual([true, false, false]);
    expect([call, checkIn, update].map(MqttPayloadQueueTicket.is)).toEqual([false, true, true]);
    expect([call, checkIn, update].map(MqttPayloadCounter.is)).toEqual([true, true, false]);
  });

  it('reads "from": null as a call of one number and "from": 0 as a range starting at 0', () => {
    const normal = { action: 'ROLL_TAG', to: 3, toTicketLabel: 'A003', toHiddenSequence: 103, timestamp: time };
    // Null counts the same as a missing key. Zero does not, so the choice must test for presence
    // and not for truthiness.
    expect(read(tableTypeTopic, { ...normal, from: null })).toBeInstanceOf(MqttPayloadQueueNormalRolledTag);
    const batch = read(tableTypeTopic, { ...normal, from: 0, fromHiddenSequence: 100 });
    expect(batch).toBeInstanceOf(MqttPayloadQueueBatchRolledTag);
    // The first label may be missing from a range, unlike the first hidden sequence, whose absence
    // fails below.
    expect(batch).toMatchObject({ from: 0, fromTicketLabel: undefined });
  });

  it('writes a call without counter keys and keeps the key order: required first, then the ones it holds', () => {
    const batch = read(tableTypeTopic, {
      action: 'ROLL_TAG',
      from: 12,
      fromHiddenSequence: 112,
      fromTicketLabel: 'A012',
      to: 15,
      toTicketLabel: 'A015',
      toHiddenSequence: 115,
      timestamp: time,
      counterName: 'Counter 3',
    });
    // Comparing the key list checks the order, which comparing objects would not.
    // `fromTicketLabel` was sent among the required keys but is optional, so it moves behind
    // `timestamp`; of the counter keys, only the one sent appears.
    expect(Object.keys(batch.toJson())).toEqual([
      'fromHiddenSequence',
      'from',
      'toTicketLabel',
      'toHiddenSequence',
      'to',
      'action',
      'topic',
      'timestamp',
      'fromTicketLabel',
      'counterName',
    ]);
  });

  it('replaces a "topic" sent in the message by the real topic', () => {
    // Code that routes by `topic` can rely on it being where the message arrived, whatever the
    // sender wrote.
    expect(read(ticketTopic, { action: 'UPDATE_TICKET', ...ticketKeys, topic: 'elsewhere' }).topic).toBe(ticketTopic);
  });

  it('reads "SPEAK" on a table-type topic: the topic kind is not checked', () => {
    expect(read(tableTypeTopic, { action: 'SPEAK', ...ticketKeys })).toBeInstanceOf(MqttPayloadQueueTicketSpoke);
  });

  it('takes the service type of a topic outside the layout from the message', () => {
    const message = { action: 'DELETE_TICKET', ...ticketKeys, serviceType: 'QUEUE' };
    // These two topics give no service type, so the message's QUEUE is used: the first has another
    // shape, and the second names RESERVE with a table type.
    expect(read('queue/T-1', message)).toBeInstanceOf(MqttPayloadQueueTicketDeleted);
    expect(read('THEMAVO_V2/1001/CLIENT/RESERVE/S-1/A', message)).toBeInstanceOf(MqttPayloadQueueTicketDeleted);
    // A RESERVE ticket topic does not fall back to the message. No record fits, and the error
    // names the base payload's wire name.
    expect(() => read('THEMAVO_V2/1001/CLIENT/RESERVE/TICKET/T-1', message)).toThrow(
      /no serializer has the wire name "MavoMqttJsonPayload"/,
    );
  });

  it('reads bytes as UTF-8 text', () => {
    // The Chinese display name takes several bytes per character, so decoding byte by byte would
    // garble it.
    const bytes = new TextEncoder().encode(JSON.stringify({ action: 'SPEAK', ...ticketKeys, ...counter }));
    expect(MavoMqttJsonPayload.fromPayload(ticketTopic, bytes)).toMatchObject({ tcCounterDisplayName: '三號櫃檯' });
  });

  // The expected error tells the stage that fails: a pattern with "MavoMqttJsonPayload" means no
  // record was chosen, one with a field name means the chosen record lacked that field. The rows
  // with `DeserializationError` hold broken JSON, a non-object or a value of the wrong kind;
  // numbers, times and flags are not converted from text.
  it.each([
    ['not JSON', ticketTopic, '{"action":', DeserializationError],
    ['not an object', ticketTopic, '[1, 2]', DeserializationError],
    ['an empty object', ticketTopic, '{}', /"MavoMqttJsonPayload"/],
    [
      'an action already in constant form',
      ticketTopic,
      { action: 'QUEUE_TICKET_SPEAK', ...ticketKeys },
      /"MavoMqttJsonPayload"/,
    ],
    ['an unknown action', ticketTopic, { action: 'CALL', ...ticketKeys }, /"MavoMqttJsonPayload"/],
    ['no service type', 'queue/T-1', { action: 'SPEAK', ...ticketKeys }, /"MavoMqttJsonPayload"/],
    ['no time', ticketTopic, { action: 'SPEAK', ticketId: 'T-1' }, /required field "time"/],
    ['no ticket id', ticketTopic, { action: 'CHECK_OUT', timestamp: time }, /required field "ticketId"/],
    [
      'a batch call without its first hidden sequence',
      tableTypeTopic,
      { action: 'ROLL_TAG', from: 1, to: 2, toTicketLabel: 'A002', toHiddenSequence: 2, timestamp: time },
      /"fromHiddenSequence"/,
    ],
    [
      'a number as text',
      tableTypeTopic,
      { action: 'UPDATE_TICKET_SEQUENCE', nextTicketNum: '26', ticketLabel: 'A', timestamp: time },
      DeserializationError,
    ],
    [
      'a fraction for a number',
      tableTypeTopic,
      {
        action: 'ROLL_TAG',
        from: 1.5,
        fromHiddenSequence: 1,
        to: 2,
        toTicketLabel: 'A002',
        toHiddenSequence: 2,
        timestamp: time,
      },
      DeserializationError,
    ],
    [
      'a text time',
      ticketTopic,
      { action: 'SPEAK', ticketId: 'T-1', timestamp: '1714962000000' },
      DeserializationError,
    ],
    [
      'a number for a counter name',
      ticketTopic,
      { action: 'SPEAK', ...ticketKeys, counterName: 3 },
      DeserializationError,
    ],
    [
      'a text for "substitute"',
      ticketTopic,
      { action: 'SUBSTITUTE', ...ticketKeys, substitute: 'true' },
      DeserializationError,
    ],
  ])('fails on %s', (_, topic, message, error) => {
    // Text goes in as it stands, so that broken JSON can be tested; objects are turned into JSON
    // first.
    expect(() =>
      MavoMqttJsonPayload.fromPayload(topic, typeof message === 'string' ? message : JSON.stringify(message)),
    ).toThrow(error);
  });

  it('fails on bytes that are not UTF-8', () => {
    // The byte 0xff cannot occur in UTF-8. Matching the message shows that decoding failed, and
    // not the JSON parsing after it.
    expect(() => MavoMqttJsonPayload.fromPayload(ticketTopic, new Uint8Array([0x7b, 0xff, 0x7d]))).toThrow(/UTF-8/);
  });
});

describe('MqttPayloadAction', () => {
  // Both the constant and the member name are read. A short action such as SPEAK is not, and any
  // value it does not know, even a number, gives `fallback` and no error.
  it.each([
    ['QUEUE_TICKET_SPEAK', 'queueTicketSpoke'],
    ['queueTicketSpoke', 'queueTicketSpoke'],
    ['QUEUE_TICKET_DELETE', 'queueTicketDeleted'],
    ['QUEUE_TICKET_SUBSTITUTED', 'queueTicketSubstituted'],
    ['SPEAK', 'fallback'],
    [7, 'fallback'],
  ])('reads %j as %s', (json, member) => {
    expect(deserialize(json, MqttPayloadAction.type)).toBe(member);
  });

  it('writes fallback as "fallback"', () => {
    // The text that was read as `fallback` is not kept, so writing cannot restore it.
    expect(MqttPayloadAction.toWire('fallback')).toBe('fallback');
  });
});
