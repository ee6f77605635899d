/*
 * Checks the JSON form of an advertisement in both directions and the sizes its layouts give.
 * Decoding runs through the process-wide registry, and encoding through either `serialize` or the
 * record's own `toJson`. The cases separate input that is repaired, such as missing defaults or
 * unknown enumeration values, from input that fails.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { Advertisement } from './advertisement.ts';
import { AdvertisementLayoutType } from './advertisement-layout-type.ts';

const decode = (json: unknown) => deserialize(json, Advertisement.type);

describe('Advertisement', () => {
  it('reads a full advertisement and writes it back with the same keys in field order', () => {
    const json = {
      provider: 'INNITY',
      type: 'BANNER',
      adId: 'zone-8842',
      interval: 30,
      repeatable: true,
      parameter: { publisherId: 'pub-17', from: ['SEARCH', 'folder'] },
    };
    const ad = decode(json);
    expect(ad).toEqual(
      Advertisement.build({
        provider: 'innity',
        type: 'banner',
        adId: 'zone-8842',
        interval: 30,
        repeatable: true,
        parameter: { publisherId: 'pub-17', from: ['SEARCH', 'folder'] },
      }),
    );
    // Comparing entries rather than objects makes the key order count, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(serialize(ad, Advertisement.type) as object)).toEqual(Object.entries(json));
  });

  it('fills every default from an object holding only "adId" and writes exactly five keys', () => {
    // The null `parameter` reads as absent, so it is left out on writing: five keys, not six. The
    // four defaults are written out even though the input lacked them.
    const ad = decode({ adId: 'unit', parameter: null });
    expect(ad).toMatchObject({ provider: 'admob', type: 'mediumRectangle', interval: 6, repeatable: false });
    expect(ad.parameter).toBeUndefined();
    expect(Object.entries(ad.toJson())).toEqual([
      ['provider', 'ADMOB'],
      ['type', 'MEDIUM_RECTANGLE'],
      ['adId', 'unit'],
      ['interval', 6],
      ['repeatable', false],
    ]);
  });

  it.each([[{ provider: 'ADMOB' }], [{ adId: null }]])('fails on %j naming Advertisement and adId', (json) => {
    expect(() => decode(json)).toThrow(NullFieldError);
    expect(() => decode(json)).toThrow(/Advertisement without its required field "adId"/);
  });

  it.each([
    [{ interval: 6.5 }, /Advertisement\.interval/],
    [{ interval: '6' }, /Advertisement\.interval/],
    [{ repeatable: 'true' }, /Advertisement\.repeatable/],
    [{ adId: 42 }, /Advertisement\.adId/],
  ])('fails on the malformed value in %j', (json, where) => {
    // The row is spread last, so `{ adId: 42 }` replaces the valid id; the other rows keep 'x' and
    // fail on their own field alone.
    expect(() => decode({ adId: 'x', ...json })).toThrow(DeserializationError);
    expect(() => decode({ adId: 'x', ...json })).toThrow(where);
  });

  // Reading accepts the member name as well as the wire name ('admob' gives `admob`), but writing
  // uses the wire name. An unknown text, or even a boolean, becomes `fallback`; having no wire
  // name, it is written as its member name, so the original value is lost.
  it.each([
    [{ provider: 'THEMAVO' }, 'provider', 'mavo', 'THEMAVO'],
    [{ provider: 'admob' }, 'provider', 'admob', 'ADMOB'],
    [{ provider: 'OTHER' }, 'provider', 'fallback', 'fallback'],
    [{ provider: true }, 'provider', 'fallback', 'fallback'],
    [{ type: 'YOUTUBE_VIDEO' }, 'type', 'youtubeVideo', 'YOUTUBE_VIDEO'],
    [{ type: 'reco' }, 'type', 'reco', 'RECO'],
    [{ type: 'SQUARE' }, 'type', 'fallback', 'fallback'],
  ])('reads %j as %s %s and writes it as %s', (json, key, member, written) => {
    const ad = decode({ adId: 'x', ...json });
    expect(ad[key as 'provider' | 'type']).toBe(member);
    expect(ad.toJson()[key]).toBe(written);
  });

  // The 0 row shows that a falsy value still counts as present; only null or a missing key makes
  // `parameter` absent.
  it.each([[{ publisherId: 'p', from: ['SHOP'] }], [[1, 2]], ['text'], [0]])(
    'keeps a parameter of %j unchanged',
    (parameter) => {
      expect(decode({ adId: 'x', parameter }).toJson().parameter).toEqual(parameter);
    },
  );
});

describe('AdvertisementLayoutType', () => {
  const unbounded = Number.POSITIVE_INFINITY;
  // `reco` is unbounded in width only: its height of 405 rules out fluid, and its infinite width
  // rules out a fixed size, so `adSize` gives undefined. `interstitial` and `fallback` have no
  // fixed size, so both fall back to unbounded and come out fluid.
  it.each<[AdvertisementLayoutType, number, number, ReturnType<typeof AdvertisementLayoutType.adSize>]>([
    ['banner', 320, 50, { kind: 'fixed', width: 320, height: 50 }],
    ['leaderboard', 728, 90, { kind: 'fixed', width: 728, height: 90 }],
    ['reco', unbounded, 405, undefined],
    ['interstitial', unbounded, unbounded, { kind: 'fluid' }],
    ['fallback', unbounded, unbounded, { kind: 'fluid' }],
  ])('%s takes %d by %d', (layout, width, height, adSize) => {
    expect(AdvertisementLayoutType.size(layout)).toEqual({ width, height });
    expect(AdvertisementLayoutType.adSize(layout)).toEqual(adSize);
  });
});
