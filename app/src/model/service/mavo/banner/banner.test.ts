/*
 * Checks how a banner travels between JSON and its record, and how its action parameters and
 * action names are derived. The banner domain is registered once at module level, before the tests
 * that decode or serialize. Those tests start from the decode helper, while the tests of the
 * action parameters build a banner directly.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Banner } from './banner.ts';
import { BannerActionType } from './banner-action-type.ts';
import { bannerRecordDomain } from './banner-record-domain.ts';

registerRecordDomain(bannerRecordDomain);

const decode = (json: unknown) => deserialize(json, Banner.type);

describe('Banner', () => {
  it('reads a full banner and writes it back with the same keys in field order', () => {
    const json = {
      id: 'b-7',
      imageUrl: 'https://cdn.themavo.example/banner/dim-sum.jpg',
      actionType: 'RESTAURANT',
      actionParameters: '{"url":"themavo://restaurant?restUrlId=1002"}',
    };
    const banner = decode(json);
    expect(banner).toEqual(
      Banner.build({
        id: 'b-7',
        image: 'https://cdn.themavo.example/banner/dim-sum.jpg',
        action: 'shopDetail',
        actionParameters: '{"url":"themavo://restaurant?restUrlId=1002"}',
      }),
    );
    // Comparing entries makes the key order count, which toEqual ignores when it compares plain
    // objects.
    expect(Object.entries(serialize(banner, Banner.type) as object)).toEqual(Object.entries(json));
  });

  it.each([[{}], [{ id: null, imageUrl: null, actionType: null, actionParameters: null }]])(
    'reads %j with its defaults and writes the three keys',
    (json) => {
      const banner = decode(json);
      expect([banner.id, banner.image, banner.action, banner.actionParameters]).toEqual(['', '', 'none', undefined]);
      // toEqual also accepts a key that holds undefined, so this checks the three defaults but not
      // that "actionParameters" is absent.
      expect(serialize(banner, Banner.type)).toEqual({ id: '', imageUrl: '', actionType: 'NONE' });
    },
  );

  // Reading takes the wire name or the member name, but writing gives the wire name: "shopDetail"
  // comes in and "RESTAURANT" goes out. Unknown text and a number such as 12 become fallback,
  // which is written under its own member name.
  it.each([
    ['RESTAURANT_QUEUE', 'currentPageQueue', 'RESTAURANT_QUEUE'],
    ['shopDetail', 'shopDetail', 'RESTAURANT'],
    ['TELEPORT', 'fallback', 'fallback'],
    [12, 'fallback', 'fallback'],
  ])('reads the action %j as %s and writes it as %j', (actionType, action, written) => {
    const banner = decode({ actionType });
    expect(banner.action).toBe(action);
    expect(banner.toJson().actionType).toBe(written);
  });

  it.each([[{ id: 7 }], [{ imageUrl: ['a.jpg'] }], [{ actionParameters: { url: 'x' } }]])(
    'fails on the malformed value in %j',
    (json) => {
      expect(() => decode(json)).toThrow(DeserializationError);
      // The pattern needs a dot after the record name, so an error that names only the record does
      // not pass.
      expect(() => decode(json)).toThrow(/Banner\./);
    },
  );

  it.each([
    [undefined, {}],
    ['', {}],
    ['{}', {}],
    ['{"url":"themavo://shop","from":"FOLDER"}', { url: 'themavo://shop', from: 'FOLDER' }],
  ])('derives the action parameters of %j', (actionParameters, expected) => {
    expect(Banner.build({ actionParameters }).actionMapParameters).toEqual(expected);
  });

  it.each([
    ['[1]', TypeError],
    ['"url"', TypeError],
    ['url=themavo://shop', SyntaxError],
  ])('refuses the action parameters %j instead of reading them as empty', (actionParameters, error) => {
    // Building and reading both sit inside the closure, so the error is caught wherever it arises.
    // "[1]" and "\"url\"" parse but are no objects; the last text already fails in JSON.parse.
    expect(() => Banner.build({ actionParameters }).actionMapParameters).toThrow(error);
  });
});

describe('BannerActionType', () => {
  // "none" has no wire name here although a banner writes it as "NONE", so toWireName can't stand
  // in for serialization.
  it.each<[BannerActionType, boolean, string | undefined]>([
    ['currentPageInformationTab', true, 'RESTAURANT_INFO_TAB'],
    ['currentPageAppointmentContactShop', true, 'RESTAURANT_CONTACT_SHOP'],
    ['shopDetail', false, 'RESTAURANT'],
    ['webView', false, 'WEB_VIEW'],
    ['none', false, undefined],
    ['fallback', false, undefined],
  ])('%s: current-page action %s, wire name %s', (action, isCurrentPage, wireName) => {
    expect(BannerActionType.isCurrentPageAction(action)).toBe(isCurrentPage);
    expect(BannerActionType.toWireName(action)).toBe(wireName);
  });
});
