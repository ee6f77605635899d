/*
 * Express-ticket voucher groups are decoded and written back, first in their short form and then
 * in the full form that wraps it. Both share one summary fixture, which holds only required
 * fields, so each case adds or breaks just what it tests. Failures are expected to name the
 * record's own field, not the service's key.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, deserializeListOf, registerRecordDomain, serialize } from '../../../serializers.ts';
import { expressTicketRecordDomain } from './express-ticket-record-domain.ts';
import { QueueExpressTicketGroup } from './queue-express-ticket-group.ts';
import { QueueExpressTicketGroupSummary } from './queue-express-ticket-group-summary.ts';

// The summary record is not among this domain's own records; it comes with the queue domain listed
// in `requires`, and the cases below decode it directly.
registerRecordDomain(expressTicketRecordDomain);

const summaryJson = {
  code: 'EXP-LUNCH',
  name: 'Lunch express',
  subTitle: 'Skip the line at lunch',
  foregroundColor: '#000000',
  backgroundColor: '#FED95C',
  startTimestamp: 1_714_521_600_000,
  expiredTimestamp: 1_717_199_999_000,
  count: 3,
};

describe('QueueExpressTicketGroupSummary', () => {
  it('keeps colours as the texts sent and times as bare milliseconds, and writes no absent image', () => {
    const [summary] = deserializeListOf([summaryJson], QueueExpressTicketGroupSummary.type);
    expect(summary).toMatchObject({ backgroundColor: '#FED95C', startTime: 1_714_521_600_000, image: undefined });
    expect(summary?.toJson()).toEqual(summaryJson);
  });

  it('writes the image last when it has one', () => {
    const json = { ...summaryJson, image: 'https://cdn.themavo.example/express/lunch.png' };
    // `image` is declared fourth, yet its key is written after the required ones because the field
    // is optional.
    expect(Object.keys(deserialize(json, QueueExpressTicketGroupSummary.type).toJson()).at(-1)).toBe('image');
  });

  // The message says "title" although the missing key is "name". Numbers are not converted: a
  // timestamp sent as text fails, and so does a count with a fraction.
  it.each([
    [{ name: undefined }, /required field "title"/],
    [{ startTimestamp: '1714521600000' }, DeserializationError],
    [{ count: 1.5 }, DeserializationError],
  ])('fails on %j', (change, error) => {
    expect(() => deserialize({ ...summaryJson, ...change }, QueueExpressTicketGroupSummary.type)).toThrow(error);
  });
});

describe('QueueExpressTicketGroup', () => {
  it('reads a group with only its summary with empty banner and shop lists, and writes both lists', () => {
    const group = deserialize({ groupSummary: summaryJson }, QueueExpressTicketGroup.type);
    expect([group.summary.code, group.bannerList, group.shopList]).toEqual(['EXP-LUNCH', [], []]);
    // Lists filled in by default are written out as empty lists, and the shops go back under the
    // service's key "restaurantList".
    expect(serialize(group, QueueExpressTicketGroup.type)).toEqual({
      groupSummary: summaryJson,
      bannerList: [],
      restaurantList: [],
    });
  });

  it('reads its banners', () => {
    const banner = { id: 'b-1', imageUrl: 'https://cdn.themavo.example/express/banner.jpg', actionType: 'NONE' };
    const group = deserialize({ groupSummary: summaryJson, bannerList: [banner] }, QueueExpressTicketGroup.type);
    expect(group.bannerList[0]?.id).toBe('b-1');
  });

  it('fails without its summary, naming the field', () => {
    // Unlike the two lists, the summary has no default, so a group cannot be read without it.
    expect(() => deserialize({ bannerList: [] }, QueueExpressTicketGroup.type)).toThrow(
      'Tried to build QueueExpressTicketGroup without its required field "summary"',
    );
  });
});
