/*
 * Pins down the JSON form of queue tickets: which keys are required, which defaults fill the gaps,
 * in what order keys are written back and which input is rejected. The record domain is registered
 * once at load, then sample objects go in through `decode` and come out through `serialize`. Tests
 * vary a sample by spreading it and overriding keys, so the shared objects stay unchanged. The
 * last two groups cover a transfer placement and the two ticket enumerations.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import {
  deserialize,
  deserializeListOf,
  registerRecordDomain,
  serialize,
  serializeListOf,
} from '../../../serializers.ts';
import { queueTicketFixture } from './fixture/queue-ticket-fixture.ts';
import { QueueTicket } from './queue-ticket.ts';
import { QueueTicketConfirmStatus } from './queue-ticket-confirm-status.ts';
import { QueueTicketStatus } from './queue-ticket-status.ts';
import { QueueTicketTransferDetail } from './queue-ticket-transfer-detail.ts';

// Runs while the module loads, so the domain is in place before the first test body decodes a
// ticket.
registerRecordDomain(afterPaintRecordDomain);

/** The twenty keys a ticket must carry, as the queue service sends them. */
const requiredJson = {
  id: 'T-20240506-0012',
  encryptedString: 'QZ1:eyJ0IjoiVC0yMDI0MDUwNi0wMDEyIn0=',
  restUrlId: '1001',
  restName: 'Harbour Noodle House',
  restType: 'FB',
  timeSessionId: 'S-LUNCH',
  tableType: 'A',
  ticketNumber: 12,
  sizeSelectable: true,
  tableSize: 2,
  preOrderAvailable: false,
  status: 'P',
  termsAndConditions: 'Tickets lapse after three calls.',
  expressTicket: false,
  expressTicketVirtualTableType: '',
  expressTicketVirtualTicketNumber: 0,
  createTimestamp: 1_714_960_800_000,
  deleteTimestamp: 1_715_011_140_000,
  shareAvailable: true,
  ticketPromotion: { promotionType: 'NONE' },
};

/**
 * Holds the eight required keys of a placement and one optional key, `callTimestamp`.
 */
const transferJson = {
  id: 'TS-2',
  timeSessionId: 'S-LUNCH',
  tableSize: 2,
  tableType: 'B',
  ticketNumber: 31,
  hiddenTicketNumber: 131,
  status: 'P',
  createTimestamp: 1_714_961_000_000,
  callTimestamp: 1_714_962_000_000,
};

/** A transferable ticket with most optional keys given. */
const fullJson = {
  ...requiredJson,
  hostMemberId: 'M-889',
  restImageUrl: 'https://cdn.themavo.example/shop/1001.jpg',
  timeSessionLabel: 'Lunch',
  selectTagList: [{ code: 'BABY_CHAIR', name: 'Baby chair' }],
  confirmStatus: 'A',
  confirmTimestamp: 1_714_962_500_000,
  callTime: 1_714_962_000_000,
  displayType: 'TRANSFERABLE',
  showTableType: true,
  ticketTransferDetailList: [transferJson],
  transferableTicketId: 'TT-7',
  tableTypeForegroundColor: '#FF0000',
  updateTimestamp: 1_714_962_000_000,
  customBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'ca-app-pub-1/2', interval: 6, repeatable: false },
  surveyInfo: { list: [{ type: 'TEXT', name: 'Seating', value: 'Window seat' }] },
  refreshQrcodeInterval: 30,
  customReminder: true,
};

/**
 * Takes `unknown` so that the tests can hand in malformed objects without casts.
 */
const decode = (json: unknown) => deserialize(json, QueueTicket.type);

describe('QueueTicket', () => {
  // `toMatchObject` checks only the fields listed here; the two assertions below cover the decoded
  // codes and a few optional fields.
  it('reads an object with only the twenty required keys with the defaults and nothing optional', () => {
    const ticket = decode(requiredJson);
    expect(ticket).toMatchObject({
      ownerMemberId: '',
      isDeleteAvailable: true,
      isShowAd: false,
      isOwner: false,
      displayType: 'normal',
      isShowTableType: false,
      isShowBannerAd: false,
      isShowInterstitialAd: false,
      foregroundColor: 0xffbffb4f,
      backgroundColor: 0xffffffff,
      isShowCurrentCall: true,
      isScreenshotAvailable: true,
      customReminder: false,
      tableOptionList: [],
      queueTicketTransferDetailList: [],
    });
    // Wire codes turn into member names on reading: "FB" becomes `fnb`, "P" becomes `pending` and
    // "NONE" becomes `none`.
    expect([ticket.shopType, ticket.status, ticket.promotion.type]).toEqual(['fnb', 'pending', 'none']);
    expect([ticket.updateTime, ticket.callTime, ticket.confirmStatus, ticket.customBannerAd]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Comparing arrays makes the order count. `hostMemberId` comes second because its field has a
  // default, whereas `restImageUrl` has none and waits until after `customReminder`. Defaulted
  // fields are written even when the input lacked them, as `tableTypeBackgroundColor` shows.
  it('writes the required and defaulted keys first, in field order, then the optional ones it holds', () => {
    expect(Object.keys(serialize(decode(fullJson), QueueTicket.type) as object)).toEqual([
      'id',
      'hostMemberId',
      'encryptedString',
      'restUrlId',
      'restName',
      'restType',
      'timeSessionId',
      'tableType',
      'ticketNumber',
      'sizeSelectable',
      'tableSize',
      'selectTagList',
      'preOrderAvailable',
      'status',
      'termsAndConditions',
      'expressTicket',
      'expressTicketVirtualTableType',
      'expressTicketVirtualTicketNumber',
      'createTimestamp',
      'deleteTimestamp',
      'ticketPromotion',
      'shareAvailable',
      'ticketDeletable',
      'showAd',
      'owner',
      'displayType',
      'showTableType',
      'showBannerAd',
      'showInterstitialAd',
      'ticketTransferDetailList',
      'tableTypeForegroundColor',
      'tableTypeBackgroundColor',
      'showTagSequence',
      'isScreenshotAvailable',
      'customReminder',
      'restImageUrl',
      'timeSessionLabel',
      'confirmStatus',
      'confirmTimestamp',
      'callTime',
      'customBannerAd',
      'surveyInfo',
      'transferableTicketId',
      'updateTimestamp',
      'refreshQrcodeInterval',
    ]);
  });

  // The trip through `JSON.stringify` and `JSON.parse` matters: a `Date` left in the stored form
  // would come back as text and the comparison would fail. The second assertion checks that
  // writing is stable, so storing a ticket repeatedly does not change it.
  it.each([
    ['only the required keys', requiredJson],
    ['a transferable ticket with optional keys', fullJson],
  ])('survives the stored form of %s: encoded, decoded and encoded again the same', (_, json) => {
    const ticket = decode(json);
    const stored = serializeListOf([ticket], QueueTicket.type);
    expect(deserializeListOf(JSON.parse(JSON.stringify(stored)), QueueTicket.type)).toEqual([ticket]);
    expect(serialize(decode(serialize(ticket, QueueTicket.type)), QueueTicket.type)).toEqual(
      serialize(ticket, QueueTicket.type),
    );
  });

  // A colour is held as a number, so the letter case of the incoming text is lost: "#FF0000" goes
  // in and "#ff0000" comes out. Code that compares stored colour texts must allow for this.
  it('keeps dates as instants and colours in lower case on the way back', () => {
    const written = serialize(decode(fullJson), QueueTicket.type) as Record<string, unknown>;
    expect(decode(fullJson).createTime).toEqual(new Date(1_714_960_800_000));
    expect(written.createTimestamp).toBe(1_714_960_800_000);
    expect(written.tableTypeForegroundColor).toBe('#ff0000');
  });

  // The message names the record's field, not the JSON key: `encryptedString` is reported as
  // "qrcode" and `restType` as "shopType". A null counts as missing, just like `undefined`.
  it.each([
    [{ ticketPromotion: undefined }, 'promotion'],
    [{ deleteTimestamp: undefined }, 'deleteTime'],
    [{ encryptedString: undefined }, 'qrcode'],
    [{ restType: null }, 'shopType'],
  ])('fails on %j, naming QueueTicket and %s', (change, fieldName) => {
    expect(() => decode({ ...requiredJson, ...change })).toThrow(
      `Tried to build QueueTicket without its required field "${fieldName}"`,
    );
  });

  // Values are not coerced: numeric text, a fraction for an integer, "true" for a boolean and a
  // date text for a timestamp are all refused. The last row shows that a faulty placement inside
  // the list makes the whole ticket fail.
  it.each([
    [{ tableTypeForegroundColor: 'ff0000' }],
    [{ ticketNumber: '12' }],
    [{ ticketNumber: 12.5 }],
    [{ sizeSelectable: 'true' }],
    [{ createTimestamp: '2024-05-06' }],
    [{ ticketTransferDetailList: [{ ...transferJson, hiddenTicketNumber: undefined }] }],
  ])('fails on a value of the wrong form: %j', (change) => {
    expect(() => decode({ ...requiredJson, ...change })).toThrow(DeserializationError);
  });

  // The inner failure is appended to the outer one, so the message gives the path from the ticket
  // down to the missing key.
  it('fails on a promotion without its type, naming both records and fields', () => {
    expect(() => decode({ ...requiredJson, ticketPromotion: {} })).toThrow(
      'Tried to build QueueTicket but its field "promotion" failed: Tried to build TicketPromotion without its required field "type"',
    );
  });

  // A null falls back to the default here because the field has one; for a field without a
  // default, such as `shopType`, it is an error.
  it('reads a null "hostMemberId" like an absent one', () => {
    expect(decode({ ...requiredJson, hostMemberId: null }).ownerMemberId).toBe('');
  });

  // `rebuild` returns a new ticket and leaves the original alone. Clearing the time again restores
  // equality, which shows that `equals` compares values and not identity.
  it('differs from a copy whose update time differs', () => {
    const ticket = queueTicketFixture();
    const updated = ticket.rebuild((builder) => {
      builder.updateTime = new Date(1);
    });
    expect(updated.equals(ticket)).toBe(false);
    expect(updated.rebuild((builder) => (builder.updateTime = undefined)).equals(ticket)).toBe(true);
  });

  it('keeps the QR text, the holder and the questionnaire answers out of its text form', () => {
    const ticket = decode(fullJson);
    // Shows first that the answer was decoded; otherwise its absence from the text below would
    // prove nothing. The id check plays the same part, ruling out an empty text.
    expect(ticket.dynamicFormAnswerDetail?.answerList[0]?.value).toBe('Window seat');
    const text = ticket.toString();
    expect(text).toContain('T-20240506-0012');
    expect(text).not.toContain('QZ1:');
    expect(text).not.toContain('M-889');
    expect(text).not.toContain('Window seat');
  });
});

describe('QueueTicketTransferDetail', () => {
  // The two records differ here: a ticket carries its call time under `callTime`, a placement
  // under `callTimestamp`. The stray key is ignored without an error.
  it('reads its call time from "callTimestamp" and skips a "callTime" key', () => {
    const detail = deserialize(transferJson, QueueTicketTransferDetail.type);
    expect(detail.callTime).toEqual(new Date(1_714_962_000_000));
    const { callTimestamp: _, ...withoutCall } = transferJson;
    expect(deserialize({ ...withoutCall, callTime: 1 }, QueueTicketTransferDetail.type).callTime).toBeUndefined();
  });

  // `callTimestamp` comes last as the one optional value held; absent optional fields leave no key
  // behind.
  it('writes its eight required keys first', () => {
    expect(Object.keys(deserialize(transferJson, QueueTicketTransferDetail.type).toJson())).toEqual([
      'id',
      'timeSessionId',
      'tableSize',
      'tableType',
      'ticketNumber',
      'hiddenTicketNumber',
      'status',
      'createTimestamp',
      'callTimestamp',
    ]);
  });
});

describe('the ticket enumerations', () => {
  // Reading accepts the wire code or the member name. Anything else, even a number, becomes
  // `fallback`, which has no code and is written under its own name. The original value is lost on
  // the way: "X" comes back as "fallback".
  it.each([
    ['P', 'pending', 'P'],
    ['pending', 'pending', 'P'],
    ['E', 'expired', 'E'],
    ['X', 'fallback', 'fallback'],
    [1, 'fallback', 'fallback'],
  ])('read the status %j as %s and write it as %s', (json, member, written) => {
    const status = deserialize(json, QueueTicketStatus.type);
    expect(status).toBe(member);
    expect(serialize(status, QueueTicketStatus.type)).toBe(written);
  });

  // Codes belong to their enumeration: "A" and "D" mean accepted and declined here, but assigned
  // and deleted in `QueueTicketStatus`.
  it.each([
    ['A', 'accepted'],
    ['D', 'declined'],
    ['accepted', 'accepted'],
    ['R', 'fallback'],
  ])('read the confirm status %j as %s', (json, member) => {
    expect(deserialize(json, QueueTicketConfirmStatus.type)).toBe(member);
  });

  // `valueOf` knows member names only, unlike `deserialize`, so the wire code "I" gives `fallback`
  // and not `inactive`.
  it('give the member of a name through valueOf, and fallback for any other name', () => {
    expect(QueueTicketStatus.valueOf('inactive')).toBe('inactive');
    expect(QueueTicketStatus.valueOf('I')).toBe('fallback');
  });
});
