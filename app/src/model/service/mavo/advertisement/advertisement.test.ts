import { describe, expect, it } from 'vitest';
import { Advertisement } from './advertisement.ts';

describe('Advertisement', () => {
  it('fills every default from an object holding only "adId" and writes exactly five keys', () => {
    const ad = Advertisement.fromJson({ adId: 'unit' });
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

  it('fails without "adId"', () => {
    expect(() => Advertisement.fromJson({ provider: 'ADMOB' })).toThrow(/Advertisement .*"adId"/);
  });

  it.each([
    [{ provider: 'THEMAVO' }, 'provider', 'mavo'],
    [{ provider: 'admob' }, 'provider', 'admob'],
    [{ provider: 'OTHER' }, 'provider', 'fallback'],
    [{ type: 'YOUTUBE_VIDEO' }, 'type', 'youtubeVideo'],
    [{ type: 'SQUARE' }, 'type', 'fallback'],
  ])('reads %j', (json, key, member) => {
    const ad = Advertisement.fromJson({ adId: 'x', ...json });
    expect(ad[key as 'provider' | 'type']).toBe(member);
    if (member === 'fallback') expect(ad.toJson()[key]).toBe('fallback');
  });

  it.each([[{ publisherId: 'p', from: ['SHOP'] }], [[1, 2]], ['text']])(
    'keeps a parameter of %j unchanged',
    (parameter) => {
      expect(Advertisement.fromJson({ adId: 'x', parameter }).toJson().parameter).toEqual(parameter);
    },
  );
});
