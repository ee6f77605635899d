/*
 * Checks the JSON form of Shop in both directions, with `decode` and `encode` going through the
 * shared serializers after the shop domain is registered. The tests start from two samples:
 * `requiredOnly`, the smallest shop that decodes, and `fullShop`, which spreads it and adds the
 * optional and defaulted keys. Failing input is made by copying a sample and removing or replacing
 * a key. Failures are told apart by error class (a missing field, a malformed value, a failing
 * nested record) and by the field named in the message.
 */
import { DeserializationError, NestedFieldError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Banner } from '../banner/banner.ts';
import { Promotion } from '../promotion/promotion.ts';
import { Shop } from './shop.ts';
import { shopRecordDomain } from './shop-record-domain.ts';

registerRecordDomain(shopRecordDomain);

const decode = (json: unknown) => deserialize(json, Shop.type);
const encode = (shop: Shop) => serialize(shop, Shop.type) as Record<string, unknown>;

/** The fields a shop cannot do without. */
const requiredOnly = {
  restType: 'FB',
  searchAvailable: true,
  restUrlId: '1002',
  name: '海濱點心（尖沙咀）',
  queueAvailable: true,
  reservationAvailable: true,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
};

/** A shop as the shop detail call answers it. */
const fullShop = {
  ...requiredOnly,
  queueType: 'NORMAL',
  uploadImageUsername: 'Ka Ming',
  latitude: 22.2953,
  longitude: 114.1719,
  zoom: 17,
  phone: '23761888',
  openingHour: '星期一至日 11:00-15:00, 18:00-23:00',
  avgSpend: '$201-400',
  description: '海景點心，週末早市設遙距攞飛。',
  userRating: 4,
  averageRating: 4,
  ratingCount: 1287,
  userRatingTimestamp: 1717401600000,
  bookmarkAvailable: true,
  bookmarked: false,
  couponAvailable: true,
  reviewAvailable: true,
  photoAvailable: true,
  menuAvailable: true,
  relatedProductList: [],
  showBanner: true,
  bannerList: [
    {
      id: 'b-11',
      imageUrl: 'https://cdn.themavo.example/shop/1002/banner-1.jpg',
      actionType: 'RESTAURANT_QUEUE',
    },
  ],
  reviewBannerList: [
    {
      id: 'b-12',
      imageUrl: 'https://cdn.themavo.example/shop/1002/review.jpg',
      actionType: 'LINK',
      actionParameters: '{"url":"https://www.themavo.example/review-week"}',
    },
  ],
  promotionTagList: [{ title: '早市八折', foregroundColor: '#FFFFFF', backgroundColor: '#E63946' }],
  showBannerAd: true,
  customBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'ca-app-pub-0000/1111' },
  shareAvailable: true,
  gpsRequired: true,
  gpsMaxDistance: 500,
  customPromotionAd: { provider: 'THEMAVO', type: 'YOUTUBE_VIDEO', adId: 'dQw4w9WgXcQ', interval: 3600 },
  imageUrl: 'https://cdn.themavo.example/shop/1002/cover.jpg',
  address: '尖沙咀海防道38號3樓',
  district: '尖沙咀',
  tags: ['粵菜', '點心'],
  campaignImageUrl: 'https://cdn.themavo.example/shop/1002/campaign.jpg',
};

function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  // Rest destructuring copies the object, so the shared sample keeps its key for the next case.
  const { [key]: _, ...rest } = json;
  return rest;
}

describe('Shop', () => {
  it('reads a full shop with its nested banners, promotion tags and advertisements', () => {
    const shop = decode(fullShop);
    // Many names differ between JSON and record: `gpsRequired` becomes `isCheckingLocation`, and
    // `zoom` becomes `mapZoomLevel`. A colour becomes a number with a full alpha byte in front, so
    // '#D4A373' gives 0xffd4a373.
    expect(shop).toMatchObject({
      type: 'fnb',
      imageUploader: 'Ka Ming',
      latitude: 22.2953,
      mapZoomLevel: 17,
      phoneNumber: '23761888',
      averageSpending: '$201-400',
      rating: 4,
      lastRatingTime: 1717401600000,
      isEcouponAvailable: true,
      isShowingBanner: true,
      isCheckingLocation: true,
      maxDistance: 500,
      id: '1002',
      image: 'https://cdn.themavo.example/shop/1002/cover.jpg',
      tags: ['粵菜', '點心'],
      color: 0xffffffff,
      borderColor: 0xffd4a373,
    });
    // 'RESTAURANT_QUEUE' reads as `currentPageQueue`. The expected banner sets three fields, so
    // the others must match what `build` fills in by itself.
    expect(shop.bannerList).toEqual([
      Banner.build({
        id: 'b-11',
        image: 'https://cdn.themavo.example/shop/1002/banner-1.jpg',
        action: 'currentPageQueue',
      }),
    ]);
    // The JSON carries `actionParameters` as a text that itself holds JSON; this field gives that
    // text parsed.
    expect(shop.reviewBannerList[0]?.actionMapParameters).toEqual({ url: 'https://www.themavo.example/review-week' });
    expect(shop.promotionList).toEqual([
      Promotion.build({ title: '早市八折', foregroundColor: 0xffffffff, backgroundColor: 0xffe63946 }),
    ]);
    // The expected advertisement names no provider while the JSON says ADMOB, so the two are equal
    // only if an advertisement built without a provider gets that same one.
    expect(shop.customBannerAd).toEqual(Advertisement.build({ type: 'banner', adId: 'ca-app-pub-0000/1111' }));
    expect(shop.interstitialAd).toMatchObject({ provider: 'mavo', type: 'youtubeVideo', interval: 3600 });
  });

  it('writes the required keys first and the set optional keys after them, and reads that back equal', () => {
    const shop = decode(fullShop);
    const json = encode(shop);
    // The first twenty keys, `restType` to `borderColor`, belong to fields that are required or
    // have a default, in the order of declaration. The optional ones follow from `queueType` on.
    // `imageUrl` and `address` come late because the shared base fields are spread in at the end
    // of Shop, so moving that spread would change this order.
    expect(Object.keys(json)).toEqual([
      ...['restType', 'reviewAvailable', 'photoAvailable', 'menuAvailable', 'relatedProductList', 'bannerList'],
      ...['reviewBannerList', 'promotionTagList', 'showBannerAd', 'searchAvailable', 'gpsRequired', 'restUrlId'],
      ...['name', 'tags', 'queueAvailable', 'reservationAvailable', 'appointmentAvailable', 'takeawayAvailable'],
      ...['color', 'borderColor', 'queueType', 'uploadImageUsername', 'latitude', 'longitude', 'zoom', 'phone'],
      ...['openingHour', 'avgSpend', 'description', 'userRating', 'averageRating', 'ratingCount'],
      ...['userRatingTimestamp', 'bookmarkAvailable', 'bookmarked', 'couponAvailable', 'showBanner'],
      ...['customBannerAd', 'shareAvailable', 'gpsMaxDistance', 'customPromotionAd', 'imageUrl', 'address'],
      ...['district', 'campaignImageUrl'],
    ]);
    // Colours are written in lower case and without the alpha byte, so the text can differ from
    // the '#FFFFFF' that was read while the colour stays the same.
    expect(json.color).toBe('#ffffff');
    expect(json.borderColor).toBe('#d4a373');
    expect(decode(json)).toEqual(shop);
  });

  it('reads a shop of required fields only with its defaults and writes exactly the twenty required keys', () => {
    // Null counts as absent: the null `imageUrl` leaves the picture unset, and the null
    // `showBannerAd` falls back to its default, false.
    const shop = decode({ ...requiredOnly, imageUrl: null, showBannerAd: null });
    expect(shop).toMatchObject({
      isReviewAvailable: false,
      isPhotoAvailable: false,
      isMenuAvailable: false,
      isShowBannerAd: false,
      isCheckingLocation: false,
      relatedProductList: [],
      bannerList: [],
      reviewBannerList: [],
      promotionList: [],
      tags: [],
    });
    expect(shop.image).toBeUndefined();
    // `showBanner` is optional without a default, unlike `showBannerAd`, so it stays undefined
    // instead of turning false.
    expect(shop.isShowingBanner).toBeUndefined();
    // Ten of these keys come from `requiredOnly` and ten from defaults; optional fields that are
    // unset add no key.
    expect(encode(shop)).toEqual({
      restType: 'FB',
      reviewAvailable: false,
      photoAvailable: false,
      menuAvailable: false,
      relatedProductList: [],
      bannerList: [],
      reviewBannerList: [],
      promotionTagList: [],
      showBannerAd: false,
      searchAvailable: true,
      gpsRequired: false,
      restUrlId: '1002',
      name: '海濱點心（尖沙咀）',
      tags: [],
      queueAvailable: true,
      reservationAvailable: true,
      appointmentAvailable: false,
      takeawayAvailable: false,
      color: '#ffffff',
      borderColor: '#d4a373',
    });
  });

  // The left column is the JSON key that is taken away, the right one the field name that the
  // message uses.
  it.each([
    ['searchAvailable', 'isSearchable'],
    ['queueAvailable', 'isQueueAvailable'],
    ['reservationAvailable', 'isReservationAvailable'],
    ['appointmentAvailable', 'isAppointmentAvailable'],
    ['takeawayAvailable', 'isTakeawayAvailable'],
    ['restType', 'type'],
    ['restUrlId', 'id'],
    ['name', 'name'],
    ['color', 'color'],
    ['borderColor', 'borderColor'],
  ])('fails without "%s", naming Shop and %s', (key, field) => {
    // A key that is absent and one that is null must fail alike.
    for (const json of [without(requiredOnly, key), { ...requiredOnly, [key]: null }]) {
      expect(() => decode(json)).toThrow(NullFieldError);
      expect(() => decode(json)).toThrow(`Tried to build Shop without its required field "${field}"`);
    }
  });

  // A value of the wrong form is refused, not coerced: 0xffd4a373 fails although a decoded colour
  // has that very form, and 4.5 fails because the rating is an integer. Paths use field names, so
  // an entry of `promotionTagList` is reported under `promotionList[0]`, and the part after ` > `
  // names the nested record and its field.
  it.each([
    [{ color: '#FFF' }, 'Shop.color'],
    [{ color: 'FFFFFF' }, 'Shop.color'],
    [{ borderColor: '#D4A37' }, 'Shop.borderColor'],
    [{ borderColor: '#D4A3ZZ' }, 'Shop.borderColor'],
    [{ borderColor: 0xffd4a373 }, 'Shop.borderColor'],
    [{ searchAvailable: 'true' }, 'Shop.isSearchable'],
    [{ userRating: 4.5 }, 'Shop.rating'],
    [{ latitude: '22.29' }, 'Shop.latitude'],
    [{ tags: '粵菜/點心' }, 'Shop.tags'],
    [{ tags: ['粵菜', 3] }, 'Shop.tags[1]'],
    [{ promotionTagList: [{ foregroundColor: 'red' }] }, 'Shop.promotionList[0] > Promotion.foregroundColor'],
  ])('fails on the malformed value in %j, at %s', (json, where) => {
    // Wrapped in a function because `toThrow` has to run the decoding itself; it runs once for
    // each of the two assertions.
    const decoding = () => decode({ ...requiredOnly, ...json });
    expect(decoding).toThrow(DeserializationError);
    expect(decoding).toThrow(`Cannot decode ${where}`);
  });

  it('fails on an advertisement without "adId", naming the shop field that holds it', () => {
    const decoding = () => decode({ ...requiredOnly, customPromotionAd: { provider: 'ADMOB' } });
    expect(decoding).toThrow(NestedFieldError);
    // The outer message names the shop's field `interstitialAd`, not the JSON key
    // `customPromotionAd`, and then repeats the inner message whole.
    expect(decoding).toThrow(
      'Tried to build Shop but its field "interstitialAd" failed: Tried to build Advertisement without its required field "adId"',
    );
  });

  // Reading accepts a member's own name besides its JSON string, so 'queueCampaign' is read and
  // then written as 'QUEUE_CAMPAIGN'. Unknown texts and even a number become `fallback` instead of
  // failing the shop. `fallback` has no JSON string and is written by its name, so the value
  // 'KARAOKE' is lost once the shop is written back.
  it.each([
    ['FB', 'fnb', 'FB'],
    ['VELMORA_FACILITIES', 'velmoraFacility', 'VELMORA_FACILITIES'],
    ['LUMATRAIL', 'pass', 'LUMATRAIL'],
    ['queueCampaign', 'queueCampaign', 'QUEUE_CAMPAIGN'],
    ['fallback', 'fallback', 'fallback'],
    ['KARAOKE', 'fallback', 'fallback'],
    [3, 'fallback', 'fallback'],
  ])('reads the shop type %j as %s and writes it as %j', (restType, type, written) => {
    const shop = decode({ ...requiredOnly, restType });
    expect(shop.type).toBe(type);
    expect(encode(shop).restType).toBe(written);
  });

  it('keeps the uploader, a member name, out of the text form', () => {
    const text = decode(fullShop).toString();
    // Finding the shop's name shows that the text form does print field values, so the missing
    // uploader is not just the result of an empty text.
    expect(text).toContain('海濱點心');
    expect(text).not.toContain('Ka Ming');
  });
});
