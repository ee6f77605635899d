/*
 * Pins how a review is decoded from the service's JSON, written back, compared and printed. The
 * tests start from one complete payload and change or drop single keys of it, so a failure points
 * at that key. Optional values and lists tolerate null or absence, while a bad required value
 * fails the whole review and names the path to it.
 */
import { DeserializationError, NestedFieldError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { Review } from './review.ts';
import { reviewRecordDomain } from './review-record-domain.ts';
import { ReviewReply } from './review-reply.ts';
import { ReviewShopSummary } from './review-shop-summary.ts';

registerRecordDomain(reviewRecordDomain);

const harbourDimSum = {
  restUrlId: '1002',
  name: '海濱點心（尖沙咀）',
  imageUrl: 'https://cdn.themavo.example/shop/1002/cover.jpg',
  address: '尖沙咀海防道38號3樓',
};

/** A review of "/review/getShopReview" with a voice note, photos and one reply delivered with it. */
const review = {
  id: 'rv-1002-01',
  sentiment: 'SMILING_FACE_WITH_HEART_EYES',
  audioUrl: 'https://cdn.themavo.example/review/rv-1002-01/voice.m4a',
  audioFileDuration: 12_480,
  photoUrlList: [
    'https://cdn.themavo.example/review/rv-1002-01/photo-1.jpg',
    'https://cdn.themavo.example/review/rv-1002-01/photo-2.jpg',
  ],
  content: '蝦餃皮薄餡靚，流沙包要趁熱食！',
  createTimestamp: 1_764_563_400_000,
  shopReviewReplyList: [
    {
      id: 'rp-1002-01-a',
      reviewId: 'rv-1002-01',
      content: '多謝支持，下次試埋我哋嘅叉燒腸粉！',
      moreReplyAvailable: false,
      createTimestamp: 1_764_570_000_000,
      memberId: 'm-20017',
      nickname: '海濱點心',
    },
  ],
  replyCount: 1,
  visitorCount: 238,
  memberId: 'm-10023',
  nickname: '食神阿明',
  imageUrl: 'https://cdn.themavo.example/member/m-10023/avatar.jpg',
  restaurantSummary: harbourDimSum,
};

/**
 * Throws when the review cannot be read, which the failure tests rely on by wrapping it in a
 * function.
 */
const decode = (json: unknown) => deserialize(json, Review.type);

/**
 * Copies the payload without one key. The shared payload itself stays untouched, so the tests do
 * not depend on their order.
 */
function without(key: keyof typeof review): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = review;
  return rest;
}

describe('Review', () => {
  it("shows the reviewer's and the replier's nicknames without control characters or direction overrides", () => {
    const [reply] = review.shopReviewReplyList;
    // The right-to-left override U+202E and the line break sit inside and after the reviewer's
    // name, the isolates U+2066 and U+2069 around the replier's. Both names must come out as the
    // plain text.
    const read = decode({
      ...review,
      nickname: '食神\u202E阿明\n',
      shopReviewReplyList: [{ ...reply, nickname: '\u2066海濱點心\u2069' }],
    });
    expect([read.memberNickname, read.replyList[0]?.memberNickname]).toEqual(['食神阿明', '海濱點心']);
  });

  it('reads a full review into its named fields', () => {
    const read = decode(review);
    expect(read).toMatchObject({
      sentiment: 'smilingFaceWithHeartEyes',
      audioDuration: 12_480,
      imageUrlList: review.photoUrlList,
      createTimestamp: 1_764_563_400_000,
      memberNickname: '食神阿明',
      memberImageUrl: 'https://cdn.themavo.example/member/m-10023/avatar.jpg',
      shopSummary: ReviewShopSummary.build({
        id: '1002',
        name: '海濱點心（尖沙咀）',
        imageUrl: 'https://cdn.themavo.example/shop/1002/cover.jpg',
        address: '尖沙咀海防道38號3樓',
      }),
    });
    // The expected reply is built without `replyList`, `parentReplyId` and `memberImageUrl`, as
    // the payload has none of them; the first takes its default empty list and the others stay
    // undefined.
    expect(read.replyList).toEqual([
      ReviewReply.build({
        id: 'rp-1002-01-a',
        parentReviewId: 'rv-1002-01',
        content: '多謝支持，下次試埋我哋嘅叉燒腸粉！',
        hasMoreReply: false,
        createTimestamp: 1_764_570_000_000,
        memberId: 'm-20017',
        memberNickname: '海濱點心',
      }),
    ]);
  });

  it('writes back the keys it read and reads that back equal', () => {
    const read = decode(review);
    // The one difference from the input is the reply's `replyList`: it was absent, was read as its
    // default and is written as an empty list.
    expect(read.toJson()).toEqual({
      ...review,
      shopReviewReplyList: [{ ...review.shopReviewReplyList[0], replyList: [] }],
    });
    // Passing through JSON text proves that the written form holds only values that JSON can
    // carry.
    expect(decode(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(true);
  });

  it('reads a review without photos or replies with two empty lists, and writes both back', () => {
    // One list is absent and the other null, so both ways of leaving a list out are covered.
    const read = decode({ ...without('photoUrlList'), shopReviewReplyList: null });
    expect([read.imageUrlList, read.replyList]).toEqual([[], []]);
    expect(read.toJson()).toMatchObject({ photoUrlList: [], shopReviewReplyList: [] });
  });

  it('reads null sentiment, voice note and picture like absent keys and writes them without those keys', () => {
    // An optional field has no default, so null becomes undefined, and an undefined value is left
    // out on writing. That differs from the lists above, which are written even when empty.
    const read = decode({ ...review, sentiment: null, audioUrl: null, imageUrl: null });
    expect([read.sentiment, read.audioUrl, read.memberImageUrl]).toEqual([undefined, undefined, undefined]);
    expect(read.toJson()).not.toHaveProperty('sentiment');
    expect(read.toJson()).not.toHaveProperty('audioUrl');
    expect(read.toJson()).not.toHaveProperty('imageUrl');
  });

  // Wire names and member names are both understood. Other values, even a number, become
  // `fallback` and do not fail the review; null is the exception, as the test above reads it as no
  // sentiment.
  it.each<[string, string, unknown]>([
    ['its wire name', 'skull', 'SKULL'],
    ['a member name', 'skull', 'skull'],
    ['an unknown picture', 'fallback', 'THUMBS_UP'],
    ['an empty text', 'fallback', ''],
    ['a number', 'fallback', 3],
  ])('reads %s as the sentiment %s', (_name, member, sentiment) => {
    expect(decode({ ...review, sentiment }).sentiment).toBe(member);
  });

  // The first column is the JSON key that is dropped, the second the field the message names. They
  // differ where a field has its own key: dropping "restaurantSummary" reports "shopSummary".
  it.each<[keyof typeof review, string]>([
    ['nickname', 'memberNickname'],
    ['id', 'id'],
    ['createTimestamp', 'createTimestamp'],
    ['restaurantSummary', 'shopSummary'],
  ])('fails without "%s", naming Review and %s', (key, fieldName) => {
    expect(() => decode(without(key))).toThrow(NullFieldError);
    expect(() => decode(without(key))).toThrow(`Tried to build Review without its required field "${fieldName}"`);
  });

  // The patterns use field names, not JSON keys: a fault in "photoUrlList" is reported at
  // `Review.imageUrlList`. For a reply the path also carries its index, here [0].
  it.each([
    [
      'a reply without "moreReplyAvailable"',
      { shopReviewReplyList: [{ ...review.shopReviewReplyList[0], moreReplyAvailable: null }] },
      /Review\.replyList\[0\].*"hasMoreReply"/,
    ],
    ['a reply count as text', { replyCount: '1' }, /Review\.replyCount/],
    ['a timestamp with a fraction', { createTimestamp: 1.5 }, /Review\.createTimestamp/],
    [
      'a photo address that is no text',
      { photoUrlList: ['https://cdn.themavo.example/a.jpg', 7] },
      /Review\.imageUrlList/,
    ],
  ])('fails as a whole on %s with a DeserializationError', (_name, change, path) => {
    // `toThrow` takes one expectation at a time, so the class and the message are checked by
    // separate decodings.
    expect(() => decode({ ...review, ...change })).toThrow(DeserializationError);
    expect(() => decode({ ...review, ...change })).toThrow(path);
  });

  it('fails on a shop without its id, naming Review, shopSummary and the missing id', () => {
    const json = { ...review, restaurantSummary: { ...harbourDimSum, restUrlId: null } };
    expect(() => decode(json)).toThrow(NestedFieldError);
    // The message is a chain: the outer record and its field come first, then the nested record's
    // own failure.
    expect(() => decode(json)).toThrow(
      'Tried to build Review but its field "shopSummary" failed: Tried to build ReviewShopSummary without its required field "id"',
    );
  });

  it('loses a whole list of reviews when one of them cannot be read', () => {
    // The first review is good and the second lacks its content, so the error names index 1 and
    // nothing of the list is returned.
    expect(() => deserializeListOf([review, without('content')], Review.type)).toThrow(/\[1\].*"content"/);
  });

  it('is equal to a review read from the same object, and differs when only the photo order does', () => {
    const [one, two] = [decode(review), decode(review)];
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(two.hashCode());
    // The photo list is copied first because `reverse` works in place and would change the payload
    // for the other tests.
    const swapped = decode({ ...review, photoUrlList: [...review.photoUrlList].reverse() });
    expect(swapped.equals(one)).toBe(false);
  });

  it('keeps the member names and pictures of the reviewer and the repliers out of its text form', () => {
    const text = decode(review).toString();
    expect(text).toContain('m-10023');
    expect(text).not.toContain('食神阿明');
    // The comma matters: the shop's name begins with the same four characters as the replier's
    // nickname and may be printed, so the bare nickname would match it too.
    expect(text).not.toContain('海濱點心,');
    expect(text).not.toContain('avatar.jpg');
    expect(text).toContain('蝦餃');
  });
});
