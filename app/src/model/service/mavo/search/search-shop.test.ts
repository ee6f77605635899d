/*
 * Tests how a shop hit is decoded, what it derives from its status codes and position, and how it
 * is written back. `decode` is the way in for all of them and needs the domain registered at load.
 * `harbourDimSum` is the full sample behind the failure and round-trip tests, while the others
 * mostly use a hit of the two required keys plus the values the case is about.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { SearchProduct } from './search-product.ts';
import { searchRecordDomain } from './search-record-domain.ts';
import { SearchShop } from './search-shop.ts';

registerRecordDomain(searchRecordDomain);

/** A hit of "/mobile//search/site/" with every key the service sends. */
const harbourDimSum = {
  restType: 'FB',
  tagList: ['粵菜', '點心'],
  area: '九龍',
  logoUrl: 'https://cdn.themavo.example/shop/1002/logo.jpg',
  queueStatus: 'A',
  reserveStatus: 'P',
  takeawayStatus: 'D',
  lat: 22.2955,
  lon: 114.1688,
  distance: 412.6,
  products: [
    {
      code: 'EC-2002',
      type: 'FREE_ECOUPON_ITEM',
      name: '免費杏仁茶一碗',
      tag: '會員專享',
      sellingPrice: 0,
      remainingQuota: 12,
    },
  ],
  imageDominantColor: '#2A9D8F',
  restUrlId: '1002',
  name: '海濱點心（尖沙咀）',
  address: '尖沙咀海防道38號3樓',
  district: '尖沙咀',
  campaignImageUrl: 'https://cdn.themavo.example/campaign/dim-sum-week.png',
  borderColor: '#264653',
};

const decode = (json: unknown) => deserialize(json, SearchShop.type);

describe('SearchShop', () => {
  it('reads a full hit into its named fields', () => {
    const shop = decode(harbourDimSum);
    // Only the listed fields are compared. A colour text gains a full alpha byte in front:
    // "#2A9D8F" becomes 0xff2a9d8f.
    expect(shop).toMatchObject({
      type: 'fnb',
      tags: ['粵菜', '點心'],
      image: 'https://cdn.themavo.example/shop/1002/logo.jpg',
      latitude: 22.2955,
      longitude: 114.1688,
      distance: 412.6,
      color: 0xff2a9d8f,
      id: '1002',
      borderColor: 0xff264653,
    });
    expect(shop.products).toEqual([
      SearchProduct.build({
        code: 'EC-2002',
        type: 'freeEcoupon',
        name: '免費杏仁茶一碗',
        tag: '會員專享',
        sellingPrice: 0,
        remainingQuota: 12,
      }),
    ]);
    // The queue code is "A" and the reserve code "P", which both count as available. As the type
    // is `fnb`, the reserve code speaks for tables and the appointment flag stays false.
    expect([shop.isQueueAvailable, shop.isReservationAvailable, shop.isAppointmentAvailable]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('gives a hit of only an id and a name the defaults: a food shop with nothing available', () => {
    const shop = decode({ restUrlId: '1001', name: '好運麵家（旺角）' });
    // The defaults are spelled out, so changing one in the record makes this test fail.
    expect(shop).toEqual(
      SearchShop.build({
        type: 'fnb',
        tags: [],
        queueStatus: 'D',
        reserveStatus: 'D',
        takeawayStatus: 'D',
        products: [],
        color: 0xff72c3cd,
        id: '1001',
        name: '好運麵家（旺角）',
        borderColor: 0xff72c3cd,
      }),
    );
    // "D" is not among the available codes, and without latitude and longitude the hit has no
    // place on a map.
    expect([
      shop.isQueueAvailable,
      shop.isReservationAvailable,
      shop.isAppointmentAvailable,
      shop.isTakeawayAvailable,
      shop.isCoordinateAvailable,
    ]).toEqual([false, false, false, false, false]);
  });

  it('reads null values as absent keys', () => {
    // The four nulls cover a plain default, an optional field, a default made by a function and a
    // default colour.
    const shop = decode({ restUrlId: '1001', name: 'n', restType: null, lat: null, tagList: null, borderColor: null });
    expect([shop.type, shop.latitude, shop.tags, shop.borderColor]).toEqual(['fnb', undefined, [], 0xff72c3cd]);
  });

  // One code feeds both flags and the shop kind picks the one that may be true, so no row expects
  // both. "CAR_WASH" is an unknown kind; it decodes to `fallback`, which is not `fnb`, and so gets
  // appointments.
  it.each<[string, string, boolean, boolean]>([
    ['FB', 'A', true, false],
    ['FB', 'P', true, false],
    ['BEAUTY', 'A', false, true],
    ['HEALTH', 'P', false, true],
    ['CAR_WASH', 'A', false, true],
    ['FB', 'D', false, false],
    ['BEAUTY', 'a', false, false],
  ])('a %s hit with reserveStatus %j: reservation %s, appointment %s', (restType, reserveStatus, table, booking) => {
    const shop = decode({ restUrlId: '1', name: 'n', restType, reserveStatus });
    expect([shop.isReservationAvailable, shop.isAppointmentAvailable]).toEqual([table, booking]);
  });

  it('reads an unknown shop kind as fallback', () => {
    expect(decode({ restUrlId: '1', name: 'n', restType: 'CAR_WASH' }).type).toBe('fallback');
  });

  // The code is looked up whole and by exact case: "a" is not "A", and "AP" fails although each of
  // its letters is a code by itself.
  it.each([
    ['P', true],
    ['A', true],
    ['D', false],
    ['a', false],
    ['', false],
    ['AP', false],
  ])('counts the queue and takeaway code %j as available: %s', (status, available) => {
    const shop = decode({ restUrlId: '1', name: 'n', queueStatus: status, takeawayStatus: status });
    expect([shop.isQueueAvailable, shop.isTakeawayAvailable]).toEqual([available, available]);
  });

  // Zero is refused only as a pair. For lat 0 and lon 114.1 the check `latitude !== 0 || longitude
  // !== 0` holds through the longitude; with `&&` in its place the second and third rows would
  // fail.
  it.each<[Record<string, unknown>, boolean]>([
    [{ lat: 0, lon: 0 }, false],
    [{ lat: 0, lon: 114.1 }, true],
    [{ lat: 22.3, lon: 0 }, true],
    [{ lat: 22.3 }, false],
    [{ lon: 114.1 }, false],
    [{ lat: 22, lon: 114 }, true],
  ])('places the position %j on a map: %s', (position, available) => {
    expect(decode({ restUrlId: '1', name: 'n', ...position }).isCoordinateAvailable).toBe(available);
  });

  // The error names the record's field and not the JSON key: without "restUrlId" the message
  // speaks of "id".
  it.each([
    ['restUrlId', 'id'],
    ['name', 'name'],
  ])('fails without "%s", naming SearchShop and %s', (key, fieldName) => {
    const { [key as keyof typeof harbourDimSum]: _dropped, ...rest } = harbourDimSum;
    expect(() => decode(rest)).toThrow(NullFieldError);
    expect(() => decode(rest)).toThrow(`Tried to build SearchShop without its required field "${fieldName}"`);
  });

  // Values are not converted on the way in: the text "22.2955" does not become a number, nor the
  // number 1 a text. In the last row the fault lies inside a product, and the message still
  // carries the path from the shop down.
  it.each([
    ['a latitude given as text', { lat: '22.2955' }, /SearchShop\.latitude/],
    ['a status given as a number', { queueStatus: 1 }, /SearchShop\.queueStatus/],
    ['a colour without "#"', { imageDominantColor: '2A9D8F' }, /SearchShop\.color/],
    ['a product without a price', { products: [{ code: 'P', type: 'SET_ITEM', name: 'n' }] }, /SearchShop\.products/],
  ])('fails on %s with a DeserializationError naming the field', (_name, change, path) => {
    expect(() => decode({ ...harbourDimSum, ...change })).toThrow(DeserializationError);
    expect(() => decode({ ...harbourDimSum, ...change })).toThrow(path);
  });

  it('writes the always-set keys first, colours in lower case, and leaves unset optional keys out', () => {
    const json = decode({
      restUrlId: '1001',
      name: 'n',
      area: '旺角',
      lat: 22.3193,
      imageDominantColor: '#F4A261',
    }).toJson();
    // Required and defaulted fields come first in declared order, followed by the optional ones
    // that are set. So `area`, declared third, is written eleventh, and `lat` comes after it.
    expect(Object.keys(json)).toEqual([
      'restType',
      'tagList',
      'queueStatus',
      'reserveStatus',
      'takeawayStatus',
      'products',
      'imageDominantColor',
      'restUrlId',
      'name',
      'borderColor',
      'area',
      'lat',
    ]);
    // Writing drops the alpha byte again. No border colour was sent, so the default 0xff72c3cd
    // goes out as "#72c3cd", and `fnb` turns back into "FB".
    expect([json.imageDominantColor, json.borderColor, json.restType]).toEqual(['#f4a261', '#72c3cd', 'FB']);
  });

  it('reads back what it wrote as an equal hit', () => {
    const shop = decode(harbourDimSum);
    // The detour through JSON text proves that the output survives being sent. The hits are
    // compared as records because the texts differ: "#2A9D8F" is written in lower case but reads
    // as the same colour.
    expect(decode(JSON.parse(JSON.stringify(shop.toJson()))).equals(shop)).toBe(true);
  });
});
