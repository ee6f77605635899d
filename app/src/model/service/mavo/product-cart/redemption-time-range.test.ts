/*
 * Checks that a time range takes its ends from either pair of keys, and that pickup times and
 * pickup areas read missing lists as empty but fail on a missing required field. JSON goes in
 * through `deserialize` and is compared as getters or as `toJson` output, once the record domain
 * is registered.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { productCartRecordDomain } from './product-cart-record-domain.ts';
import { ProductRedemptionLocation } from './product-redemption-location.ts';
import { ProductRedemptionTimes } from './product-redemption-times.ts';
import { RedemptionTimeRange } from './redemption-time-range.ts';

registerRecordDomain(productCartRecordDomain);

describe('RedemptionTimeRange', () => {
  // Columns: title, input, expected start, expected end. The two ends are resolved separately, so
  // a start from one pair may stand beside an end from the other: `startDateTime` 3 with `endTime`
  // 2 gives 3 and 2.
  it.each<[string, Record<string, unknown>, number | undefined, number | undefined]>([
    ['the first pair', { startTime: 1, endTime: 2 }, 1, 2],
    ['the second pair', { startDateTime: 3, endDateTime: 4 }, 3, 4],
    ['both pairs, the first before the second', { startTime: 1, startDateTime: 3, endTime: 2, endDateTime: 4 }, 1, 2],
    ['one end of each pair', { startDateTime: 3, endTime: 2 }, 3, 2],
    ['null for the first pair', { startTime: null, startDateTime: 3, endTime: null, endDateTime: 4 }, 3, 4],
    ['nothing', {}, undefined, undefined],
  ])('takes its ends from %s', (_, json, start, end) => {
    const range = deserialize(json, RedemptionTimeRange.type);
    expect([range.start, range.end]).toEqual([start, end]);
  });

  it('writes only the ends it was given', () => {
    expect(deserialize({}, RedemptionTimeRange.type).toJson()).toEqual({});
    // The input names the end first; the output follows the record's declared order.
    expect(Object.keys(deserialize({ endDateTime: 4, startDateTime: 3 }, RedemptionTimeRange.type).toJson())).toEqual([
      'startDateTime',
      'endDateTime',
    ]);
  });
});

describe('the pickup times and places', () => {
  it('read a day with only its interval as two empty lists and write all three keys', () => {
    const times = deserialize({ timeInterval: 15, timeSessionList: null }, ProductRedemptionTimes.type);
    expect(times.toJson()).toEqual({ timeInterval: 15, timeSessionList: [], blackoutPeriodList: [] });
    // The interval has no default, unlike the two lists.
    expect(() => deserialize({ timeSessionList: [] }, ProductRedemptionTimes.type)).toThrow(
      'ProductRedemptionTimes without its required field "timeInterval"',
    );
  });

  it('read an area without shops as an empty list, and fail it for a shop without its blackout flag', () => {
    expect(
      deserialize({ areaName: 'Kowloon', redeemLocationList: null }, ProductRedemptionLocation.type).toJson(),
    ).toEqual({
      areaName: 'Kowloon',
      redeemLocationList: [],
    });
    // Null does not read as false for a required flag, and one such shop fails the whole area. The
    // error names the field `isBlackout`, not the wire key `blackout`.
    const shop = { restUrlId: '1', shopName: 'A', districtName: 'B', shopAddress: 'C', blackout: null };
    expect(() =>
      deserialize({ areaName: 'Kowloon', redeemLocationList: [shop] }, ProductRedemptionLocation.type),
    ).toThrow('ShopLocation without its required field "isBlackout"');
  });
});
