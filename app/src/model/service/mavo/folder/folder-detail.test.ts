/*
 * Folder pages are checked in both directions: decoding the service's JSON into a `FolderDetail`
 * with entries of mixed kinds, and writing that record back. `decode` and `encode` wrap the
 * registered serializers, and most cases vary one complete page or one of its two entries. The
 * failure cases fix how strict each part is: layouts and missing lists fall back to something
 * usable, while a bad entry or colour fails the page, with an error that says where.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Advertisement } from '../advertisement/advertisement.ts';
import { FolderDetail } from './folder-detail.ts';
import { folderRecordDomain } from './folder-record-domain.ts';
import { FolderShopItem } from './folder-shop-item.ts';
import { FolderSubFolderItem } from './folder-sub-folder-item.ts';

// Must run before the first decode, since the entries' records are found by name among the
// registered serializers.
registerRecordDomain(folderRecordDomain);

const decode = (json: unknown) => deserialize(json, FolderDetail.type);
const encode = (detail: FolderDetail) => serialize(detail, FolderDetail.type) as Record<string, unknown>;

const shopEntry = {
  type: 'RESTAURANT',
  restUrlId: '1002',
  name: '海濱點心（尖沙咀）',
  imageUrl: 'https://cdn.themavo.example/shop/1002/cover.jpg',
  address: '尖沙咀海防道38號3樓',
  district: '尖沙咀',
  tags: ['粵菜', '點心'],
  queueAvailable: true,
  reservationAvailable: true,
  appointmentAvailable: false,
  takeawayAvailable: false,
  campaignImageUrl: 'https://cdn.themavo.example/shop/1002/campaign.jpg',
  color: '#1AB900',
  borderColor: '#D4A373',
};

const subFolderEntry = {
  type: 'FOLDER',
  name: '澳門美食',
  imageUrl: 'https://cdn.themavo.example/folder/macau.jpg',
  folderCode: 'F-MACAU',
  tagCode: 'NEW',
};

/** A folder page as the folder detail call answers it. */
const page = {
  code: 'F-DIMSUM',
  name: '點心專門店',
  imageUrl: 'https://cdn.themavo.example/folder/dimsum.jpg',
  descHtml: '<p>全港人氣<b>點心</b>，遙距攞飛免排隊。</p>',
  bannerList: [{ id: 'f-1', imageUrl: 'https://cdn.themavo.example/folder/dimsum-banner.jpg', actionType: 'FOLDER' }],
  itemList: [shopEntry, subFolderEntry],
  showAd: false,
  customBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'ca-app-pub-0000/3333', repeatable: true, interval: 4 },
  displayType: 'LIST_VIEW',
};

/**
 * Leaves out the page's optional parts, so a failure can only come from the single entry, which
 * sits at index 0.
 */
function withEntry(entry: unknown) {
  return { code: 'F-DIMSUM', name: '點心專門店', itemList: [entry] };
}

describe('FolderDetail', () => {
  it('reads a folder page, each entry as the record its "type" names', () => {
    const detail = decode(page);
    expect(detail).toMatchObject({ summary: page.descHtml, isShowAd: false, displayType: 'listView' });
    expect(detail.customBannerAd).toEqual(
      Advertisement.build({ type: 'banner', adId: 'ca-app-pub-0000/3333', repeatable: true, interval: 4 }),
    );
    // Entries keep the page's order. A colour becomes a number with full opacity in its top byte:
    // "#1AB900" reads as 0xff1ab900. The type "RESTAURANT" reads as `shop`, and "restUrlId" as
    // `id`.
    expect(detail.itemList).toEqual([
      FolderShopItem.build({
        type: 'shop',
        id: '1002',
        name: '海濱點心（尖沙咀）',
        image: 'https://cdn.themavo.example/shop/1002/cover.jpg',
        address: '尖沙咀海防道38號3樓',
        district: '尖沙咀',
        tags: ['粵菜', '點心'],
        isQueueAvailable: true,
        isReservationAvailable: true,
        isAppointmentAvailable: false,
        isTakeawayAvailable: false,
        campaignImageUrl: 'https://cdn.themavo.example/shop/1002/campaign.jpg',
        color: 0xff1ab900,
        borderColor: 0xffd4a373,
      }),
      FolderSubFolderItem.build({
        type: 'folder',
        name: '澳門美食',
        image: 'https://cdn.themavo.example/folder/macau.jpg',
        code: 'F-MACAU',
        tagCode: 'NEW',
      }),
    ]);
  });

  it('writes the page with the required keys first and each entry after its record name, and reads that back equal', () => {
    const detail = decode(page);
    const json = encode(detail);
    // Fields with a default count among the required ones here, so "showAd" and "displayType" come
    // before "imageUrl", which the page may lack.
    expect(Object.keys(json)).toEqual([
      ...['code', 'name', 'bannerList', 'itemList', 'showAd', 'displayType', 'imageUrl', 'descHtml'],
      'customBannerAd',
    ]);
    const [shop, folder] = json.itemList as Record<string, unknown>[];
    // The "$" key holds the record's name and comes first; the entry's own "type" is still written
    // after it.
    expect(Object.keys(shop ?? {})).toEqual([
      '$',
      ...['type', 'restUrlId', 'name', 'tags', 'queueAvailable', 'reservationAvailable', 'appointmentAvailable'],
      ...['takeawayAvailable', 'color', 'borderColor', 'imageUrl', 'address', 'district', 'campaignImageUrl'],
    ]);
    // The opacity byte is dropped and the digits come out in lower case, so 0xff1ab900 is written
    // as "#1ab900", not as the "#1AB900" that was read.
    expect([shop?.$, shop?.color]).toEqual(['FolderShopItem', '#1ab900']);
    expect(Object.keys(folder ?? {})).toEqual(['$', 'name', 'folderCode', 'type', 'imageUrl', 'tagCode']);
    // The comparison is with the decoded record, not with `page`, because the written JSON differs
    // in its colour letters and its "$" keys.
    expect(decode(json)).toEqual(detail);
  });

  it('reads a page without lists, advertisement setting and layout with their defaults, and writes six keys', () => {
    // Null counts as absent for "showAd" and "displayType", so both take their defaults just as
    // the two missing lists do.
    const detail = decode({ code: 'F-DIMSUM', name: '點心專門店', showAd: null, displayType: null });
    expect([detail.bannerList, detail.itemList, detail.isShowAd, detail.displayType]).toEqual([
      [],
      [],
      true,
      'gridView',
    ]);
    // Defaults are written out as real values, while optional fields without a value leave no key.
    expect(encode(detail)).toEqual({
      code: 'F-DIMSUM',
      name: '點心專門店',
      bannerList: [],
      itemList: [],
      showAd: true,
      displayType: 'GRID_VIEW',
    });
  });

  it('keeps its defaults on a builder made from scratch and on one made from a record', () => {
    const built = FolderDetail.build({ code: 'F-1', name: '一' });
    expect([built.isShowAd, built.displayType]).toEqual([true, 'gridView']);
    // `page` has "showAd" false, the opposite of the default, so the check below shows that a
    // rebuild starts from the record's values and does not apply defaults again.
    const changed = decode({ ...page, displayType: 'IMAGE_LIST_VIEW' }).rebuild((builder) => {
      builder.itemList = [];
    });
    expect([changed.isShowAd, changed.displayType, changed.itemList]).toEqual([false, 'imageListView', []]);
  });

  // Reading accepts the wire code or the member name, and writing gives the wire code. An unknown
  // layout is not kept: "CAROUSEL" reads as `fallback` and is written as that word.
  it.each([
    ['LIST_VIEW', 'listView', 'LIST_VIEW'],
    ['listView', 'listView', 'LIST_VIEW'],
    ['CAROUSEL', 'fallback', 'fallback'],
    [2, 'fallback', 'fallback'],
  ])('reads the layout %j as %s and writes it as %j', (displayType, member, written) => {
    const detail = decode({ code: 'F-1', name: '一', displayType });
    expect(detail.displayType).toBe(member);
    expect(encode(detail).displayType).toBe(written);
  });

  // Undefined and null both count as missing for a required field. The messages use the record's
  // field names, so a missing "folderCode" is reported as "code".
  it.each([
    [
      'a shop entry without "borderColor"',
      { ...shopEntry, borderColor: undefined },
      /FolderShopItem without .*"borderColor"/,
    ],
    [
      'a shop entry without "queueAvailable"',
      { ...shopEntry, queueAvailable: null },
      /FolderShopItem without .*"isQueueAvailable"/,
    ],
    [
      'a sub-folder entry without "folderCode"',
      { ...subFolderEntry, folderCode: undefined },
      /FolderSubFolderItem without .*"code"/,
    ],
  ])('fails on %s, naming the entry record and its field', (_, entry, message) => {
    expect(() => decode(withEntry(entry))).toThrow(message);
  });

  // Here the match is exact: "restaurant" in lower case fails, although a layout may also be given
  // by its member name.
  it.each([
    ['"type": "EVENT"', { ...subFolderEntry, type: 'EVENT' }],
    ['"type": "restaurant"', { ...shopEntry, type: 'restaurant' }],
    ['no "type"', { ...subFolderEntry, type: undefined }],
    ['"type": null', { ...subFolderEntry, type: null }],
    ['"type": 1', { ...shopEntry, type: 1 }],
  ])('fails the whole page on an entry with %s instead of skipping it', (_, entry) => {
    // A valid entry stands first, so the error has to point at index 1, and the good entry does
    // not save the page.
    const decoding = () => decode({ ...page, itemList: [shopEntry, entry] });
    expect(decoding).toThrow(DeserializationError);
    // When "type" names no known record, the entry is left with its abstract type "FolderItem",
    // which has no serializer of its own; hence this wording.
    expect(decoding).toThrow(/FolderDetail\.itemList\[1\].*no serializer has the wire name "FolderItem"/);
  });

  // Each row breaks one part of the accepted form, "#" followed by six hexadecimal digits: the
  // sign, the length (too short or too long) or a digit.
  it.each([
    ['1AB900', 'the digits without "#"'],
    ['#1AB9', '"#" and four digits'],
    ['#1AB90G', 'a digit that is not hexadecimal'],
    ['#1AB9000', '"#" and seven digits'],
  ])('fails on the colour %j (%s)', (color) => {
    const decoding = () => decode(withEntry({ ...shopEntry, color }));
    expect(decoding).toThrow(DeserializationError);
    // The path leads from the page through the entry's index to the field inside the entry's
    // record.
    expect(decoding).toThrow(/FolderDetail\.itemList\[0\] > FolderShopItem\.color/);
  });

  // Tags have a default, so null gives an empty list here, whereas null for "queueAvailable" fails
  // the entry.
  it.each([[undefined], [null]])('reads a shop entry whose "tags" is %j with no tags', (tags) => {
    const entry = decode(withEntry({ ...shopEntry, tags })).itemList[0];
    expect(entry).toBeInstanceOf(FolderShopItem);
    // The cast has no effect at run time; the `toBeInstanceOf` check before it is what shows the
    // entry's kind.
    expect((entry as FolderShopItem).tags).toEqual([]);
  });

  it('fails without its code or name', () => {
    expect(() => decode({ name: '點心專門店' })).toThrow(NullFieldError);
    expect(() => decode({ code: 'F-DIMSUM' })).toThrow(/FolderDetail without its required field "name"/);
  });
});
