/*
 * Tests applyQueueTicketPayload as a pure step from a ticket and a broker payload to one of three
 * results: changed with a new ticket, unchanged, or refetch with the ticket's id. The helpers
 * build payloads for the two kinds of topic, the session and table type topic that carries calls
 * and the ticket topic that carries events about one ticket. The groups cover who a call reaches,
 * how payload and ticket times compare, what each ticket event sets, and how a transferable ticket
 * passes events to its placements. Times are written as offsets from t0, so their order can be
 * read directly.
 */
import { describe, expect, it } from 'vitest';
import { type AppLocale, ApplicationLanguage } from '../../l10n/application-language.ts';
import { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketTransferDetail } from '../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';
import { applyQueueTicketPayload, type QueueTicketLiveChange } from './apply-queue-ticket-payload.ts';

// Done at module level because the tables below build payloads while the tests are being
// collected.
registerRecordDomain(mqttRecordDomain);

/** The fixture ticket: number 12 of table type A in session S-1 of shop 1001, id T-1. */
const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';
const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';
const t0 = 1_714_962_000_000;
const counter = {
  counterName: 'Counter 3',
  tcCounterDisplayName: '三號櫃檯',
  scCounterDisplayName: '三号柜台',
  enCounterDisplayName: 'Counter 3',
};

/**
 * A normal call has no from fields and names one number; it also carries the counter names, which
 * a batch call here leaves out.
 */
const call = (to: number, time = t0, topic = callTopic) =>
  MavoMqttJsonPayload.fromPayload(
    topic,
    JSON.stringify({
      action: 'ROLL_TAG',
      to,
      toTicketLabel: `A${to}`,
      toHiddenSequence: to,
      timestamp: time,
      ...counter,
    }),
  );
const batchCall = (from: number, to: number, time = t0) =>
  MavoMqttJsonPayload.fromPayload(
    callTopic,
    JSON.stringify({
      action: 'ROLL_TAG',
      from,
      fromHiddenSequence: from,
      to,
      toTicketLabel: `A${to}`,
      toHiddenSequence: to,
      timestamp: time,
    }),
  );
/**
 * The fields are spread last, so a test can override the defaults; the topic is set separately
 * from the ticket id in the body.
 */
const event = (action: string, fields: object = {}, time = t0, topic = ticketTopic) =>
  MavoMqttJsonPayload.fromPayload(topic, JSON.stringify({ action, ticketId: 'T-1', timestamp: time, ...fields }));

const changed = (change: QueueTicketLiveChange): QueueTicket => {
  // Throwing here narrows the type for the return below and names the actual kind when a test
  // fails.
  if (change.kind !== 'changed') throw new Error(`expected a changed ticket, got ${change.kind}`);
  return change.ticket;
};
const english = ApplicationLanguage.english;

describe('the call rule', () => {
  // Both ends of a batch belong to it: 12 and 15 are reached, 11 and 16 are not. A normal call of
  // 15 does not reach back to 14.
  it.each([
    ['a batch call from 12 to 15', batchCall(12, 15), [12, 13, 14, 15], [11, 16]],
    ['a normal call of 15', call(15), [15], [14, 16]],
  ])('%s reaches exactly its numbers', (_, payload, called, missed) => {
    for (const ticketNumber of called) {
      expect(applyQueueTicketPayload(queueTicketFixture({ ticketNumber }), payload, english).kind).toBe('changed');
    }
    for (const ticketNumber of missed) {
      expect(applyQueueTicketPayload(queueTicketFixture({ ticketNumber }), payload, english)).toEqual({
        kind: 'unchanged',
      });
    }
  });

  it('sets the counter, the call time and the update time, also on an assigned or inactive ticket', () => {
    // A call leaves the status as it was, so each ticket must come out with the status it went in
    // with.
    for (const status of ['pending', 'assigned', 'inactive'] as const) {
      const ticket = changed(applyQueueTicketPayload(queueTicketFixture({ status }), call(12), english));
      expect([ticket.counterName, ticket.callTime, ticket.updateTime, ticket.status]).toEqual([
        'Counter 3',
        new Date(t0),
        new Date(t0),
        status,
      ]);
    }
  });

  // The language must match a supported locale exactly. English with the country GB does not count
  // as English, and an unmatched language removes the old name instead of keeping or replacing it,
  // while a missing locale still gives a name.
  it.each([
    ['Hong Kong Chinese', ApplicationLanguage.hongKongChinese, '三號櫃檯'],
    ['Chinese', ApplicationLanguage.chinese, '三号柜台'],
    ['English', ApplicationLanguage.english, 'Counter 3'],
    ['no language yet', undefined, 'Counter 3'],
    ['Japanese, which clears it', { language: 'ja' }, undefined],
    ['British English, which clears it', { language: 'en', country: 'GB' }, undefined],
  ])('names the counter in %s', (_, locale: AppLocale | undefined, name) => {
    // The ticket starts with another counter name, so both a replacement and a clearing show in
    // the result.
    const ticket = queueTicketFixture({ counterName: 'Counter 1' });
    expect(changed(applyQueueTicketPayload(ticket, call(12), locale)).counterName).toBe(name);
  });

  // The call of 12 would reach the plain fixture ticket, so the values overridden in each row are
  // what exclude it.
  it.each([
    ['a campaign ticket', { displayType: 'campaign' }],
    ['a transferable ticket', { displayType: 'transferable', transferableTicketId: 'TT-1' }],
    ['a pass ticket', { displayType: 'pass' }],
    ['a ticket of another table type', { tableType: 'B' }],
    ['a ticket of another session', { timeSessionId: 'S-2' }],
  ] as const)('leaves %s alone', (_, values) => {
    expect(applyQueueTicketPayload(queueTicketFixture(values), call(12), english).kind).toBe('unchanged');
  });
});

describe('the time test', () => {
  // Only a strictly older payload is dropped. With the ticket at t0 + 1 a payload of t0 changes
  // nothing, while equal times still apply.
  it.each([
    ['a ticket without update time takes a payload', undefined, t0, true],
    ['a payload newer than the ticket is applied', t0 - 1, t0, true],
    ['a payload of the same time as the ticket is applied', t0, t0, true],
    ['a payload older than the ticket changes nothing', t0 + 1, t0, false],
  ])('%s', (_, updateTime, time, applies) => {
    const ticket = queueTicketFixture({ updateTime: updateTime === undefined ? undefined : new Date(updateTime) });
    // Both calls and both ticket events go through the same comparison; the batch from 10 to 14
    // includes the fixture's number 12.
    for (const payload of [
      call(12, time),
      batchCall(10, 14, time),
      event('CHECK_IN', {}, time),
      event('SPEAK', counter, time),
    ]) {
      expect(applyQueueTicketPayload(ticket, payload, english).kind).toBe(applies ? 'changed' : 'unchanged');
    }
  });
});

describe('the ticket topic rules', () => {
  const at = new Date(t0);
  // The check-in carries counter names but must keep Counter 1, whereas a speak takes the new name
  // and leaves the status pending. A check-out also results in assigned, and a substitution clears
  // the counter.
  it.each([
    [
      'a check-in',
      event('CHECK_IN', counter),
      { status: 'assigned', updateTime: at, checkInTime: at, counterName: 'Counter 1' },
    ],
    ['a check-out', event('CHECK_OUT'), { status: 'assigned', updateTime: at, checkOutTime: at }],
    ['a delete', event('DELETE_TICKET'), { status: 'deleted', updateTime: at, deleteTime: at }],
    ['a speak', event('SPEAK', counter), { status: 'pending', updateTime: at, counterName: 'Counter 3' }],
    [
      'a substitution',
      event('SUBSTITUTE', { substitute: true }),
      { status: 'pending', updateTime: at, counterName: undefined },
    ],
  ])('apply %s', (_, payload, fields) => {
    const ticket = queueTicketFixture({ counterName: 'Counter 1' });
    expect(changed(applyQueueTicketPayload(ticket, payload, english))).toMatchObject(fields);
  });

  // Calls leave a campaign ticket alone, but events on its own topic still apply.
  it('apply to campaign tickets as well', () => {
    const ticket = queueTicketFixture({ displayType: 'campaign' });
    expect(changed(applyQueueTicketPayload(ticket, event('CHECK_IN'), english)).status).toBe('assigned');
  });

  it('change nothing for a lifted substitution', () => {
    const payload = event('SUBSTITUTE', { substitute: false });
    expect(applyQueueTicketPayload(queueTicketFixture(), payload, english).kind).toBe('unchanged');
  });

  // The ticket is one millisecond newer than the payload, which would drop an ordinary event; a
  // request to fetch again skips that comparison.
  it.each([['UPDATE_TICKET'], ['TRANSFER']])('ask to fetch the ticket again on %s, whatever its time', (action) => {
    const ticket = queueTicketFixture({ updateTime: new Date(t0 + 1) });
    expect(applyQueueTicketPayload(ticket, event(action), english)).toEqual({ kind: 'refetch', ticketId: 'T-1' });
  });

  it('change nothing for an event of another ticket', () => {
    // Only the topic names T-2; the body still says T-1, so the topic alone is enough to turn the
    // event away.
    const payload = event('CHECK_IN', {}, t0, 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-2');
    expect(applyQueueTicketPayload(queueTicketFixture(), payload, english).kind).toBe('unchanged');
  });
});

describe('a transferable ticket', () => {
  // Without an update time a placement takes an event of any time; the times given below fall
  // before, at and after t0.
  const placement = (id: string, updateTime?: number) =>
    QueueTicketTransferDetail.build({
      id,
      timeSessionId: 'S-1',
      tableSize: 2,
      tableType: 'B',
      ticketNumber: 31,
      hiddenTicketNumber: 131,
      status: 'pending',
      createTime: new Date(t0 - 60_000),
      updateTime: updateTime === undefined ? undefined : new Date(updateTime),
    });
  // The ticket's own update time is a minute later than the events, so they could not apply if
  // that time were the one compared.
  const transferable = queueTicketFixture({
    displayType: 'transferable',
    transferableTicketId: 'TT-1',
    updateTime: new Date(t0 + 60_000),
    queueTicketTransferDetailList: [
      placement('TS-1'),
      placement('TS-2', t0 - 1),
      placement('TS-3', t0),
      placement('TS-4', t0 + 1),
    ],
  });
  // The topic ends in the transferable id, while the ticket id in the body picks the placement.
  const placementTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/TT-1';
  const placementEvent = (action: string, ticketId: string, fields: object = {}) =>
    MavoMqttJsonPayload.fromPayload(
      placementTopic,
      JSON.stringify({ action, ticketId, transferableTicketId: 'TT-1', timestamp: t0, ...fields }),
    );

  it("changes the placement the event names, by that placement's own time, and keeps the others", () => {
    // TS-2 was last updated at t0 - 1, so the event of t0 is new enough for it.
    const ticket = changed(applyQueueTicketPayload(transferable, placementEvent('CHECK_OUT', 'TS-2'), english));
    const [first, second, ...others] = ticket.queueTicketTransferDetailList;
    expect(second).toMatchObject({ status: 'assigned', updateTime: new Date(t0), checkOutTime: new Date(t0) });
    expect([first, ...others]).toEqual([placement('TS-1'), placement('TS-3', t0), placement('TS-4', t0 + 1)]);
    // Putting the original list back must give the original ticket, which proves that nothing
    // outside the list changed, the ticket's own update time included.
    expect(
      ticket.rebuild((builder) => (builder.queueTicketTransferDetailList = transferable.queueTicketTransferDetailList)),
    ).toEqual(transferable);
  });

  it('names the counter of a spoken-to placement in the app language', () => {
    const payload = placementEvent('SPEAK', 'TS-1', counter);
    const ticket = changed(applyQueueTicketPayload(transferable, payload, ApplicationLanguage.chinese));
    // TS-1 is first in the list, and the Chinese locale selects the simplified name.
    expect(ticket.queueTicketTransferDetailList[0]?.counterName).toBe('三号柜台');
  });

  // The same comparison as for whole tickets, made per placement: TS-4 at t0 + 1 is newer than the
  // event and stays, TS-3 at t0 is equal and changes. An unknown placement id changes nothing.
  it.each([
    ['a placement it does not have', 'TS-9', 'unchanged'],
    ['a placement that changed later', 'TS-4', 'unchanged'],
    ['a placement of the same time', 'TS-3', 'changed'],
  ])('on an event of %s: %s', (_, ticketId, kind) => {
    expect(applyQueueTicketPayload(transferable, placementEvent('DELETE_TICKET', ticketId), english).kind).toBe(kind);
  });

  it('is followed by its transferable id: an event on its plain ticket topic changes nothing', () => {
    // The body names TS-1, a placement the ticket does have, so the result depends on the topic
    // ending in T-1 instead of TT-1.
    const payload = MavoMqttJsonPayload.fromPayload(
      ticketTopic,
      JSON.stringify({ action: 'CHECK_IN', ticketId: 'TS-1', timestamp: t0 }),
    );
    expect(applyQueueTicketPayload(transferable, payload, english).kind).toBe('unchanged');
  });
});
