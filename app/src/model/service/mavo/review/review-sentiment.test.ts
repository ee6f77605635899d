/*
 * Pins how sentiments are written, read, posted and pictured. Most of it concerns `fallback`,
 * which has no wire name of its own and borrows the gorilla's picture.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { reviewRecordDomain } from './review-record-domain.ts';
import { ReviewSentiment } from './review-sentiment.ts';

registerRecordDomain(reviewRecordDomain);

describe('ReviewSentiment', () => {
  it('reads back every member it writes, fallback as "fallback"', () => {
    // Without a wire name, `fallback` is written under its member name, and reading has to accept
    // that name for the round trip to hold.
    for (const member of ReviewSentiment.values) {
      expect(deserialize(serialize(member, ReviewSentiment.type), ReviewSentiment.type)).toBe(member);
    }
    expect(serialize('fallback', ReviewSentiment.type)).toBe('fallback');
    expect(serialize('anxiousFaceWithSweet', ReviewSentiment.type)).toBe('ANXIOUS_FACE_WITH_SWEET');
  });

  it('posts fallback as the gorilla and every other member as its wire name', () => {
    // Posting differs from serializing here: `toWireName` replaces the missing wire name by the
    // gorilla's, so "fallback" is not posted.
    expect(ReviewSentiment.toWireName('fallback')).toBe('GORILLA');
    expect(ReviewSentiment.toWireName('smilingFaceWithHeartEyes')).toBe('SMILING_FACE_WITH_HEART_EYES');
  });

  it('shows seventeen pictures, fallback the gorilla one', () => {
    const pictures = ReviewSentiment.values.map(ReviewSentiment.imageAssetPath);
    // Eighteen members give seventeen distinct paths, because `gorilla` and `fallback` share one.
    expect(new Set(pictures).size).toBe(ReviewSentiment.values.length - 1);
    expect(ReviewSentiment.imageAssetPath('fallback')).toBe('asset/png/gorilla.png');
    expect(ReviewSentiment.imageAssetPath('anxiousFaceWithSweet')).toBe('asset/png/anxious_face_with_sweet.png');
  });

  it('lists the gorilla first and fallback last, as the sentiment page shows them', () => {
    expect([ReviewSentiment.values[0], ReviewSentiment.values.at(-1)]).toEqual(['gorilla', 'fallback']);
  });
});
