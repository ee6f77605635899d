/*
 * Runs the merge over a table of fetched records and call payloads and compares the numbers and
 * time that come out. Payloads are parsed from JSON text rather than built directly, and one of
 * them is parsed while the module loads, so the record domain is registered ahead of the
 * constants.
 */
import { describe, expect, it } from 'vitest';
import { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import { MqttPayloadQueueRolledTag } from '../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { QueueCurrentCall } from '../../model/service/mavo/queue/queue-current-call.ts';
import { mergeQueueCurrentCall } from './merge-queue-current-call.ts';

registerRecordDomain(mqttRecordDomain);

const t0 = 1_714_962_000_000;
const topic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';

/** A call as the broker sends it on the table-type topic. */
function callOf(message: object): MqttPayloadQueueRolledTag {
  const payload = MavoMqttJsonPayload.fromPayload(topic, JSON.stringify(message));
  // Narrows the type and stops a message that parsed as something else here, before it reaches the
  // merge.
  if (!MqttPayloadQueueRolledTag.is(payload)) throw new Error(`not a call: ${payload}`);
  return payload;
}

const fetched = (tagUpdateTime: number | undefined) =>
  QueueCurrentCall.build({
    shopId: '1001',
    timeSessionId: 'S-1',
    type: 'A',
    previousTagSequence: 10,
    tagSequence: 11,
    tagUpdateTime,
    ticketNextSequence: 30,
    ticketUpdateTime: t0,
  });
/**
 * Carries `from` as well as `to`, so it has to parse as the batch kind: the merge reads `from` off
 * that class alone.
 */
const batch = (time: number) =>
  callOf({
    action: 'ROLL_TAG',
    from: 12,
    fromHiddenSequence: 12,
    to: 15,
    toTicketLabel: 'A015',
    toHiddenSequence: 15,
    timestamp: time,
  });
const normal = callOf({ action: 'ROLL_TAG', to: 16, toTicketLabel: 'A016', toHiddenSequence: 16, timestamp: t0 });

const fromRecord = { from: 10, to: 11, time: new Date(t0) };
const fromBatch = (time: number) => ({ from: 12, to: 15, time: new Date(time) });

describe('mergeQueueCurrentCall', () => {
  // The times sit one millisecond either side of t0: t0 + 1 gives the payload's 12 to 15, while t0
  // and t0 - 1 keep the record's 10 to 11.
  it.each([
    ['neither', undefined, undefined, {}],
    ['the fetched record only', fetched(t0), undefined, fromRecord],
    ['a fetched record without call time only', fetched(undefined), undefined, { from: 10, to: 11, time: undefined }],
    ['a batch payload only', undefined, batch(t0), fromBatch(t0)],
    ['a normal payload only', undefined, normal, { from: undefined, to: 16, time: new Date(t0) }],
    ['a payload newer than the record', fetched(t0), batch(t0 + 1), fromBatch(t0 + 1)],
    ['a payload of the same time as the record', fetched(t0), batch(t0), fromRecord],
    ['a payload older than the record', fetched(t0), batch(t0 - 1), fromRecord],
    ['a payload and a record without call time', fetched(undefined), batch(t0 - 1), fromBatch(t0 - 1)],
  ])('takes the call from %s', (_, record, payload, value) => {
    // `toEqual` treats a key set to undefined like an absent one, so the normal call's row proves
    // only that `from` has no number.
    expect(mergeQueueCurrentCall(record, payload)).toEqual(value);
  });
});
