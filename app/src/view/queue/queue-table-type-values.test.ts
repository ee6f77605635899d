/*
 * Checks what a table type's tile and the current call line show, by passing stored table types
 * and live payloads to the view's functions and comparing the values they return. Both parts turn
 * on one rule: a live payload wins when its time is equal to or later than the stored time. The
 * time cases are therefore placed at, just before or just after the shared moment `updated`.
 */
import { describe, expect, it } from 'vitest';
import { MqttPayloadQueueUpdateTicketSequence } from '../../model/mqtt/mqtt-payload-queue-update-ticket-sequence.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { pickQueueCurrentCall } from './pick-queue-current-call.ts';
import { queueCurrentCallNumberText, queueCurrentCallTimeText } from './queue-current-call-text.ts';
import { queueExpressTextColor } from './queue-express-text-color.ts';
import { queueTableTypeTileValues } from './queue-table-type-tile-values.ts';

const updated = 1_714_000_000_000;

/**
 * The overrides are spread last, so a case names only the fields it is about; the stored next
 * number is otherwise 7, dated `updated`.
 */
const tableType = (values: Partial<Parameters<typeof QueueTableType.build>[0]> = {}) =>
  QueueTableType.build({
    type: 'A',
    minimumPartySize: 1,
    maximumPartySize: 2,
    ticketNextSequence: 7,
    ticketUpdateTime: updated,
    ...values,
  });

/**
 * The `timestamp` given here is what the tile weighs against the table type's `ticketUpdateTime`.
 */
const sequence = (nextTicketNum: number, time: number) =>
  MqttPayloadQueueUpdateTicketSequence.fromJson({
    topic: 'THEMAVO_V2/1001/CLIENT/QUEUE/LUNCH/A',
    action: 'QUEUE_UPDATE_TICKET_SEQUENCE',
    timestamp: time,
    nextTicketNum,
    ticketLabel: 'A',
  });

describe('a ticket tile', () => {
  // The next number is still to be handed out, so a quota of 10 is used up only once the next
  // number is 11. A negative quota means no limit, but 0 is a real limit: testing the quota for
  // truthiness would break the last row.
  it.each([
    ['no quota', undefined, 11, false],
    ['a negative quota', -1, 11, false],
    ['the quota equal to the next number', 10, 10, false],
    ['the quota below the next number', 10, 11, true],
    ['a quota of 0 before the first ticket', 0, 1, true],
  ])('with %s is full: %s', (_, quota, next, full) => {
    expect(queueTableTypeTileValues(tableType({ quota, ticketNextSequence: next }), undefined, true).isFull).toBe(full);
  });

  // A tie goes to the payload: at `updated` its 11 replaces the stored 7, and one millisecond
  // earlier the stored 7 stays.
  it.each([
    ['no payload', undefined, 7],
    ['a payload as old as the table type', sequence(11, updated), 11],
    ['a newer payload', sequence(12, updated + 1), 12],
    ['a payload a millisecond older', sequence(11, updated - 1), 7],
  ])('with %s counts from %i', (_, payload, next) => {
    expect(queueTableTypeTileValues(tableType(), payload, true).nextNumber).toBe(next);
  });

  // The stored next number 10 alone would not pass the quota of 10; the payload's 11, of the same
  // time, does.
  it('is full by the live number, not only the stored one', () => {
    expect(
      queueTableTypeTileValues(tableType({ quota: 10, ticketNextSequence: 10 }), sequence(11, updated), true).isFull,
    ).toBe(true);
  });

  // Padding to three digits belongs to the form with the table type code and is a minimum width,
  // so 1234 is not cut. Without the code the bare number is shown.
  it.each([
    [true, 7, 'A007'],
    [false, 7, '7'],
    [true, 1234, 'A1234'],
  ])('shows codes %s: %i as %s', (isShowTableType, next, label) => {
    expect(
      queueTableTypeTileValues(tableType({ ticketNextSequence: next }), undefined, isShowTableType).numberLabel,
    ).toBe(label);
  });

  it('is on hold only with the status hold', () => {
    expect(queueTableTypeTileValues(tableType({ status: 'hold' }), undefined, true).isOnHold).toBe(true);
    expect(queueTableTypeTileValues(tableType({ status: 'pending' }), undefined, true).isOnHold).toBe(false);
  });
});

describe('the current call', () => {
  // Unlike the tile, a call pads its numbers even without the code. A missing start gives a single
  // number, and a missing end gives four dashes, after the code when codes are shown.
  it.each([
    [{ tableTypeCode: 'A', isShowTableType: true, fromSequence: 5, toSequence: 9 }, 'A005 ~ A009'],
    [{ tableTypeCode: 'A', isShowTableType: false, fromSequence: 5, toSequence: 9 }, '005 ~ 009'],
    [{ tableTypeCode: 'A', isShowTableType: true }, 'A----'],
    [{ tableTypeCode: 'A', isShowTableType: false }, '----'],
    [{ tableTypeCode: 'B', isShowTableType: true, toSequence: 1234 }, 'B1234'],
  ])('%o reads %s', (call, text) => {
    expect(queueCurrentCallNumberText(call)).toBe(text);
  });

  // 04:05 UTC is 12:05 at UTC+8; formatting in the machine's own zone would pass only where that
  // offset applies.
  it('writes the time of the call in Hong Kong hours and minutes, or dashes without one', () => {
    expect(queueCurrentCallTimeText(new Date('2026-05-01T04:05:00Z'))).toBe('@12:05');
    expect(queueCurrentCallTimeText(undefined)).toBe('----');
  });

  const called = tableType({ previousTagSequence: 3, tagSequence: 5, tagUpdateTime: updated });
  // The range starts two below its end, so `payload(8, …)` covers 6 to 8 and cannot be mistaken
  // for the stored 3 to 5.
  const payload = (to: number, time: number) => ({ to, from: to - 2, time: new Date(time) });

  // In the last row the table type has a number but no `tagUpdateTime`; then neither its own 5 nor
  // the payload's range is picked.
  it.each([
    ['no payload: its own call', called, undefined, { fromSequence: 3, toSequence: 5 }],
    ['a payload as old as its call: the payload', called, payload(8, updated), { fromSequence: 6, toSequence: 8 }],
    ['an older payload: its own call', called, payload(8, updated - 1), { fromSequence: 3, toSequence: 5 }],
    ['a payload but no call time of its own: nothing', tableType({ tagSequence: 5 }), payload(8, updated), {}],
  ])('of a batch table type with %s', (_, type, live, picked) => {
    const call = pickQueueCurrentCall(type, live, true);
    expect({ fromSequence: call.fromSequence, toSequence: call.toSequence }).toEqual({
      fromSequence: undefined,
      toSequence: undefined,
      ...picked,
    });
  });

  // The same payload yields a start of 6 when the last argument is true, so the flag alone removes
  // the range.
  it('of a normal table type never reads a range', () => {
    expect(pickQueueCurrentCall(called, payload(8, updated), false).fromSequence).toBeUndefined();
  });
});

describe('the express colour', () => {
  it('takes black text', () => {
    expect(queueExpressTextColor()).toBe(MavoColors.black);
  });
});
