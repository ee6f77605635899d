/*
 * Checks how watchlist JSON becomes records and how the records become JSON again. A shared folder
 * sample, which embeds a shared tag sequence, goes through `decode` for the reading and writing
 * tests, and variants of the tag sequence are made by spreading it with one key replaced. Together
 * the cases pin down the renamed keys, the defaults for absent fields, the order of written keys
 * and the inputs that must fail. The record domain has to be registered first, which happens once
 * while the module loads.
 */
import { DeserializationError, type FullType } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { WatchlistQueue } from './watchlist-queue.ts';
import { watchlistRecordDomain } from './watchlist-record-domain.ts';
import { WatchlistShop } from './watchlist-shop.ts';
import { WatchlistTagSequence } from './watchlist-tag-sequence.ts';

// Runs before the test bodies, since vitest calls those only after the module has loaded.
registerRecordDomain(watchlistRecordDomain);

/**
 * Leaves out "showTableType", so that its default of true is exercised.
 */
const tagSequenceJson = {
  type: 'BATCH',
  timeSectionId: 'S-DINNER',
  timeSectionLabel: 'Dinner',
  tableType: 'B',
  tableTypeLabel: '3-4 people',
  tableTypeForegroundColor: '#3395FF',
  start: 40,
  end: 44,
  ticketSequence: 52,
  updateTimestamp: 1_714_990_000_000,
  minSize: 3,
  maxSize: 4,
  sizeSelectable: true,
};

/**
 * The second shop has only an id and a reject reason, and "bannerList" and "areaList" are absent,
 * so that defaults have to fill the gaps.
 */
const watchlistJson = {
  type: 'FOLDER',
  code: 'F-HOTPOT',
  name: 'Hot pot nights',
  description: '<p>Queues of our hot pot partners</p>',
  shopList: [
    {
      restUrlId: '1003',
      name: 'Copper Pot',
      address: '12 Nathan Road',
      tags: ['Hot pot', 'Mong Kok'],
      logoUrl: 'https://cdn.themavo.example/shop/1003.jpg',
      tagSequenceList: [tagSequenceJson],
    },
    { restUrlId: '1004', rejectReason: 'Remote queue is closed today' },
  ],
  showAd: true,
};

const decode = (json: unknown) => deserialize(json, WatchlistQueue.type);

describe('WatchlistQueue', () => {
  it('reads a folder watchlist with its shops and their calls', () => {
    const watchlist = decode(watchlistJson);
    const [copperPot, closed] = watchlist.shopList;
    expect(copperPot?.image).toBe('https://cdn.themavo.example/shop/1003.jpg');
    // Only the listed fields are compared. "BATCH" is read as 'batch', and "#3395FF" gains a full
    // alpha byte in front: 0xff3395ff.
    expect(copperPot?.tagSequenceList[0]).toMatchObject({
      type: 'batch',
      isShowTableType: true,
      start: 40,
      end: 44,
      tableTypeForegroundColor: 0xff3395ff,
      updateTime: new Date(1_714_990_000_000),
    });
    expect([closed?.name, closed?.tags, closed?.rejectReason]).toEqual(['', [], 'Remote queue is closed today']);
    expect([watchlist.isShowAd, watchlist.bannerList, watchlist.areaList]).toEqual([true, [], []]);
  });

  it('writes what it read in key order, colours in lower case, and reads that back equal', () => {
    const watchlist = decode(watchlistJson);
    const json = serialize(watchlist, WatchlistQueue.type) as Record<string, unknown>;
    // Comparing key arrays also fixes their order: required and defaulted fields come first as
    // declared, then the optional ones that have a value. An empty "bannerList" is written, while
    // the absent "logoUrl" is left out.
    expect(Object.keys(json)).toEqual([
      'type',
      'code',
      'name',
      'bannerList',
      'shopList',
      'areaList',
      'showAd',
      'description',
    ]);
    expect(Object.keys(watchlist.shopList[0]?.tagSequenceList[0]?.toJson() ?? {})).toEqual([
      'type',
      'showTableType',
      'timeSectionId',
      'tableType',
      'minSize',
      'maxSize',
      'sizeSelectable',
      'timeSectionLabel',
      'tableTypeLabel',
      'tableTypeForegroundColor',
      'start',
      'end',
      'ticketSequence',
      'updateTimestamp',
    ]);
    // The sample has "#3395FF", so the written text differs from the input in case, and the alpha
    // byte is dropped again.
    expect(watchlist.shopList[0]?.tagSequenceList[0]?.toJson().tableTypeForegroundColor).toBe('#3395ff');
    expect(decode(json)).toEqual(watchlist);
  });

  it('reads a watchlist with only its three texts with empty lists, no advertisement and a null ad as none', () => {
    const watchlist = decode({ type: 'BRAND', code: 'B-1', name: 'Noodles', customBannerAd: null });
    expect([watchlist.shopList, watchlist.bannerList, watchlist.isShowAd, watchlist.customBannerAd]).toEqual([
      [],
      [],
      false,
      undefined,
    ]);
  });

  it('reads an update time of 0 as the epoch, not as absent', () => {
    // 0 is falsy, so a truthiness check in the decoding would lose this time.
    expect(deserialize({ ...tagSequenceJson, updateTimestamp: 0 }, WatchlistTagSequence.type).updateTime).toEqual(
      new Date(0),
    );
  });

  // Each row gives a title, a type, the JSON and the expected error: a pattern tests the message,
  // a class tests the kind of error. Messages name the record's field, not the JSON key, hence
  // "id" for "restUrlId". Setting a key to undefined after the spread makes it count as missing.
  it.each<[string, FullType<unknown>, object, RegExp | typeof DeserializationError]>([
    [
      'a watchlist without type',
      WatchlistQueue.type,
      { code: 'B-1', name: 'n' },
      /WatchlistQueue without its required field "type"/,
    ],
    ['a shop without id', WatchlistShop.type, { name: 'n' }, /WatchlistShop without its required field "id"/],
    [
      'a tag sequence without "sizeSelectable"',
      WatchlistTagSequence.type,
      { ...tagSequenceJson, sizeSelectable: undefined },
      /"isSizeSelectable"/,
    ],
    [
      'a tag sequence without type',
      WatchlistTagSequence.type,
      { ...tagSequenceJson, type: undefined },
      /WatchlistTagSequence without its required field "type"/,
    ],
    [
      'a colour with alpha',
      WatchlistTagSequence.type,
      { ...tagSequenceJson, tableTypeForegroundColor: '#FF3395FF' },
      DeserializationError,
    ],
    [
      'a colour without "#"',
      WatchlistTagSequence.type,
      { ...tagSequenceJson, tableTypeForegroundColor: '3395FF' },
      DeserializationError,
    ],
  ])('fails on %s', (_, type, json, error) => {
    expect(() => deserialize(json, type)).toThrow(error);
  });
});
