/*
 * Pins down how queue answers are decoded and encoded through the shared serializers: wire keys
 * against field names, defaults for absent keys, errors for absent required ones, and the reading
 * of enumerations, colours and times. The record domain is registered while the module loads,
 * before a case decodes anything. The cases then spread shared JSON fixtures and change or drop
 * single keys, so the fixtures themselves must stay unchanged and valid.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Queue } from './queue.ts';
import { QueueCurrentCall } from './queue-current-call.ts';
import { queueRecordDomain } from './queue-record-domain.ts';
import { QueueTableType } from './queue-table-type.ts';

registerRecordDomain(queueRecordDomain);

/**
 * Leaves out "mobileStatus", "cutOffTimestamp" and both colour keys, so that a case can show the
 * default or add just the key it is about.
 */
const tableTypeJson = {
  tableType: 'A',
  tableTypeName: '1-2 people',
  minSize: 1,
  maxSize: 2,
  previousTagSequence: 17,
  tagSequence: 18,
  tagUpdateTimestamp: 1_714_960_800_000,
  ticketNextSequence: 25,
  ticketUpdateTimestamp: 1_714_961_000_000,
};

/**
 * "showTableType" and "showTagSequenceList" are set against their defaults (false and true), so a
 * key that is no longer read shows up as a wrong value. "showBannerAd" is left out on purpose to
 * show its default beside them.
 */
const queueJson = {
  restUrlId: '1001',
  timeSessionList: [{ sessionId: 'S-LUNCH', label: 'Lunch', desc: '11:30-15:00' }],
  ticketTypeList: [
    { type: 'DEFAULT', name: 'Walk-in' },
    { type: 'VIP', name: 'Member', foregroundColor: '#FFFFFF', backgroundColor: '#1A2B3C' },
  ],
  queueList: [tableTypeJson, { ...tableTypeJson, tableType: 'X', express: true, mobileStatus: 'H' }],
  selectTagList: [{ code: 'BABY_CHAIR', name: 'Baby chair' }],
  expressTicketVoucherGroupSummaryList: [
    {
      code: 'EXP-LUNCH',
      name: 'Lunch express',
      subTitle: 'Skip the line at lunch',
      foregroundColor: '#000000',
      backgroundColor: '#FED95C',
      startTimestamp: 1_714_521_600_000,
      expiredTimestamp: 1_717_199_999_000,
      count: 3,
    },
  ],
  guestTicketAvailable: true,
  termsAndConditions: 'Tickets lapse after three calls.',
  displayType: 'NORMAL',
  showTableType: true,
  showTagSequenceList: false,
};

/**
 * Takes unknown, so the cases can pass incomplete or wrongly typed JSON without casts.
 */
const decodeQueue = (json: unknown) => deserialize(json, Queue.type);
const decodeTableType = (json: unknown) => deserialize(json, QueueTableType.type);

describe('Queue', () => {
  it('reads a shop queue with its sessions, ticket types, table types, options and express groups', () => {
    const queue = decodeQueue(queueJson);
    expect(queue.timeSessionList.map((session) => [session.id, session.name, session.description])).toEqual([
      ['S-LUNCH', 'Lunch', '11:30-15:00'],
    ]);
    // The six hex digits get an opaque alpha byte in front: "#1A2B3C" becomes 0xff1a2b3c.
    expect(queue.ticketTypeList[1]?.backgroundColor).toBe(0xff1a2b3c);
    // The first entry has neither "express" nor "mobileStatus" and shows their defaults; the
    // second reads "H" as hold.
    expect(queue.tableTypeList.map((type) => [type.type, type.isExpressQueue, type.status])).toEqual([
      ['A', false, 'available'],
      ['X', true, 'hold'],
    ]);
    expect(queue.tableOptionList[0]?.code).toBe('BABY_CHAIR');
    expect(queue.expressTicketGroupSummaryList[0]?.count).toBe(3);
    expect([queue.isShowTableType, queue.isShowCurrentCall, queue.isShowBannerAd]).toEqual([true, false, false]);
  });

  it('writes what it read and reads that back equal', () => {
    const queue = decodeQueue(queueJson);
    // Compares two decoded records, not JSON texts, so the case does not fix how defaulted fields
    // are written.
    expect(decodeQueue(serialize(queue, Queue.type))).toEqual(queue);
  });

  it('gives an answer with only its two required keys empty lists and the defaults', () => {
    const queue = decodeQueue({ restUrlId: '1001', guestTicketAvailable: false });
    expect(queue.timeSessionList).toEqual([]);
    expect(queue.tableTypeList).toEqual([]);
    expect(queue.expressTicketGroupSummaryList).toEqual([]);
    expect([queue.displayType, queue.isShowTableType, queue.isShowBannerAd, queue.isShowCurrentCall]).toEqual([
      'normal',
      false,
      false,
      true,
    ]);
    expect(queue.customBannerAd).toBeUndefined();
  });

  it('fails without "guestTicketAvailable", naming the record and the field', () => {
    // The two expectations check the error's class and its text. The text names the record's
    // field, "isGuestAvailable", and not the wire key that was missing.
    expect(() => decodeQueue({ restUrlId: '1001' })).toThrow(NullFieldError);
    expect(() => decodeQueue({ restUrlId: '1001' })).toThrow(/Queue without its required field "isGuestAvailable"/);
  });

  // Each row pairs the wire key that is removed with the field name the error must give; only
  // "ticketNextSequence" has the same name on both sides.
  it.each([
    ['ticketNextSequence', 'ticketNextSequence'],
    ['ticketUpdateTimestamp', 'ticketUpdateTime'],
    ['minSize', 'minimumPartySize'],
    ['maxSize', 'maximumPartySize'],
    ['tableType', 'type'],
  ])('fails when a table type lacks "%s", naming QueueTableType and %s', (key, fieldName) => {
    // The computed key takes the tested entry out and the rest pattern copies the others, so the
    // shared fixture keeps all its keys for the next row.
    const { [key as keyof typeof tableTypeJson]: _, ...incomplete } = tableTypeJson;
    const json = { restUrlId: '1001', guestTicketAvailable: true, queueList: [incomplete] };
    // The fault sits in one entry of "queueList", yet the decoding of the whole queue fails: a bad
    // table type is not skipped.
    expect(() => decodeQueue(json)).toThrow(DeserializationError);
    expect(() => decodeQueue(json)).toThrow(`QueueTableType without its required field "${fieldName}"`);
  });

  // A member's own name is read as well as its wire value ("batch" beside "BATCH"). Unknown text
  // and even a number give the fallback instead of an error.
  it.each([
    ['LUMATRAIL', 'pass'],
    ['EVENT', 'campaign'],
    ['TRANSFERABLE', 'transferable'],
    ['batch', 'batch'],
    ['QUEUE_CAMPAIGN', 'fallback'],
    [3, 'fallback'],
  ])('reads the display type %j as %s', (displayType, member) => {
    expect(decodeQueue({ restUrlId: '1', guestTicketAvailable: true, displayType }).displayType).toBe(member);
  });

  // The fallback has no wire value, so its member name is written; the text that was received,
  // here "OTHER", is not kept.
  it('writes the display type fallback as "fallback"', () => {
    const queue = decodeQueue({ restUrlId: '1', guestTicketAvailable: true, displayType: 'OTHER' });
    expect(serialize(queue, Queue.type)).toMatchObject({ displayType: 'fallback' });
  });
});

describe('QueueTableType', () => {
  // The undefined row puts the key in with no value, which counts as absent and gives the default.
  it.each([
    [undefined, 'available'],
    ['H', 'hold'],
    ['P', 'pending'],
    ['pending', 'pending'],
    ['X', 'fallback'],
  ])('reads the status %j as %s', (mobileStatus, status) => {
    expect(decodeTableType({ ...tableTypeJson, mobileStatus }).status).toBe(status);
  });

  it('defaults its colours to the lime accent on white and reads a given colour as opaque', () => {
    expect([decodeTableType(tableTypeJson).foregroundColor, decodeTableType(tableTypeJson).backgroundColor]).toEqual([
      0xffbffb4f, 0xffffffff,
    ]);
    expect(decodeTableType({ ...tableTypeJson, tableTypeForegroundColor: '#0A0B0C' }).foregroundColor).toBe(0xff0a0b0c);
  });

  // Each row breaks the form "#" plus six hex digits in one way: no "#", eight digits, three
  // digits. A bad colour is an error and does not fall back to the default.
  it.each([['0A0B0C'], ['#0A0B0C0D'], ['#ABC']])('refuses the colour %j', (color) => {
    expect(() => decodeTableType({ ...tableTypeJson, tableTypeForegroundColor: color })).toThrow(DeserializationError);
  });

  it('treats a null "tagSequence" like an absent one', () => {
    const { tagSequence: _, ...withoutCall } = tableTypeJson;
    expect(decodeTableType({ ...tableTypeJson, tagSequence: null })).toEqual(decodeTableType(withoutCall));
  });

  // Both inputs are milliseconds, but only the cut-off becomes a Date; "tagUpdateTimestamp" stays
  // the plain number. Writing turns the Date back into the same milliseconds.
  it('reads the cut-off time as a date-time and keeps the call times as milliseconds', () => {
    const type = decodeTableType({ ...tableTypeJson, cutOffTimestamp: 1_714_975_200_000 });
    expect(type.cutOffTime).toEqual(new Date(1_714_975_200_000));
    expect(type.tagUpdateTime).toBe(1_714_960_800_000);
    expect(serialize(type, QueueTableType.type)).toMatchObject({ cutOffTimestamp: 1_714_975_200_000 });
  });
});

describe('QueueCurrentCall', () => {
  const callJson = {
    restUrlId: '1001',
    timeSessionId: 'S-LUNCH',
    tableType: 'A',
    tagSequence: 18,
    tagUpdateTimestamp: 1_714_960_800_000,
    ticketNextSequence: 25,
    ticketUpdateTimestamp: 1_714_961_000_000,
  };

  it('keeps a ticket id with the tickets ahead of it, and has neither without them', () => {
    const withTicket = deserialize({ ...callJson, ticketId: 'T-1', ticketRemain: 4 }, QueueCurrentCall.type);
    expect([withTicket.ticketId, withTicket.ticketsAhead]).toEqual(['T-1', 4]);
    const without = deserialize(callJson, QueueCurrentCall.type);
    expect([without.ticketId, without.ticketsAhead]).toEqual([undefined, undefined]);
    // All seven keys go back out under their wire names. toEqual ignores undefined properties, so
    // this rules out a value for the ticket fields, not the presence of their keys.
    expect(serialize(without, QueueCurrentCall.type)).toEqual(callJson);
  });

  it('fails without "ticketUpdateTimestamp", naming the field', () => {
    const { ticketUpdateTimestamp: _, ...incomplete } = callJson;
    // The closing quote in the pattern matters: it matches the field name "ticketUpdateTime" but
    // not the longer wire key.
    expect(() => deserialize(incomplete, QueueCurrentCall.type)).toThrow(/"ticketUpdateTime"/);
  });
});
