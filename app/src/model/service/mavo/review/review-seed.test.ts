/*
 * Checks the sandbox's JSON seeds against the record types and against each other. The raw review
 * list is parsed once at load; each test decodes it in the language it needs through `reviews` or
 * directly. Two helpers read the landing page and member seeds, so that a review's shop and its
 * authors can be looked up there.
 */
import { describe, expect, it } from 'vitest';
import homeSeedText from '../../../../../../sandbox/data/home.json?raw';
import reviewsSeedText from '../../../../../../sandbox/data/reviews.json?raw';
import membersSeedText from '../../../../../../sandbox/data/user-members.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages } from '../../../seed-in-language.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Home } from '../home/home.ts';
import { homeRecordDomain } from '../home/home-record-domain.ts';
import { Review } from './review.ts';
import { reviewRecordDomain } from './review-record-domain.ts';
import type { ReviewReply } from './review-reply.ts';

registerRecordDomain(homeRecordDomain);
registerRecordDomain(reviewRecordDomain);

/**
 * An empty list is refused as well, since the loops in the tests below would then pass without
 * checking anything.
 */
const reviewSeed = asJsonObject(JSON.parse(reviewsSeedText))?.reviewList;
if (!Array.isArray(reviewSeed) || reviewSeed.length === 0) throw new Error('reviews.json has no "reviewList"');

/**
 * Decodes the whole seed anew on each call; one unreadable review throws and so fails the calling
 * test.
 */
const reviews = (language: (typeof seedLanguages)[number]) =>
  reviewSeed.map((json) => deserialize(seedInLanguage(json, language), Review.type));

/** The shops that the landing page of the sandbox opens. */
function landingShopIds(): Set<unknown> {
  const home = deserialize(seedInLanguage(asJsonObject(JSON.parse(homeSeedText))?.home, 'EN'), Home.type);
  const items = (home.sectionList ?? []).flatMap((section) => section.itemList);
  // If no item opens a shop the set is empty, and the shop test fails on its first review.
  return new Set(items.filter((item) => item.action === 'shop').map((item) => item.actionMapParameters.restUrlId));
}

/** The nickname and picture of each seeded member, by member id. */
function seededMembers(): Map<string, { nickname: unknown; imageUrl: unknown }> {
  const members = asJsonObject(JSON.parse(membersSeedText))?.members;
  if (!Array.isArray(members)) throw new Error('user-members.json has no "members"');
  return new Map(
    members.map((member) => {
      const profile = asJsonObject(asJsonObject(member)?.profile) ?? {};
      // A member without a profile object is filed under the text "undefined", so no proper member
      // id finds it.
      return [String(profile.id), { nickname: profile.nickname, imageUrl: profile.imageUrl }];
    }),
  );
}

/**
 * Flattens a reply tree with each reply ahead of its answers: r1 with answers a and b, then r2,
 * gives r1, a, b, r2.
 */
function everyReply(replies: readonly ReviewReply[]): ReviewReply[] {
  return replies.flatMap((reply) => [reply, ...everyReply(reply.replyList)]);
}

describe('the sandbox seed of reviews', () => {
  it.each(seedLanguages)('decodes every review in %s, and writes back every key it holds', (language) => {
    for (const json of reviewSeed) {
      const entry = seedInLanguage(json, language);
      // A key that no field reads (a misspelt one) would be skipped by the decoding and be missing here.
      expect(serialize(deserialize(entry, Review.type), Review.type)).toMatchObject(entry as object);
    }
  });

  it('reviews only shops that the landing page opens', () => {
    const shops = landingShopIds();
    for (const review of reviews('EN')) expect(shops, review.id).toContain(review.shopSummary.id);
  });

  it('is written and answered by seeded members, named and pictured as in their profiles', () => {
    const members = seededMembers();
    for (const review of reviews('TC')) {
      for (const author of [review, ...everyReply(review.replyList)]) {
        // An author whose id is not seeded looks up as undefined and fails here. A missing picture
        // is undefined on both sides and counts as equal.
        expect(members.get(author.memberId), author.id).toEqual({
          nickname: author.memberNickname,
          imageUrl: author.memberImageUrl,
        });
      }
    }
  });

  it('holds reply trees two levels deep that belong to their review, counted in its reply count', () => {
    const all = reviews('TC');
    for (const review of all) {
      for (const first of review.replyList) {
        expect([first.parentReviewId, first.parentReplyId]).toEqual([review.id, undefined]);
        for (const answer of first.replyList) {
          // The empty `replyList` of an answer is what limits the tree to two levels.
          expect([answer.parentReviewId, answer.parentReplyId, answer.replyList]).toEqual([review.id, first.id, []]);
        }
      }
      // The count covers both levels: two first-level replies with three answers between them make
      // 5.
      expect(review.replyCount, review.id).toBe(everyReply(review.replyList).length);
    }
    // Review and reply ids share one pool, so a reply may not reuse a review's id either.
    const ids = all.flatMap((review) => [review.id, ...everyReply(review.replyList).map((reply) => reply.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    // The loops above also pass on a seed without answers, so this demands at least one.
    expect(all.some((review) => review.replyList.some((first) => first.replyList.length > 0))).toBe(true);
    expect(all.some((review) => review.imageUrlList.length > 4 && review.audioUrl !== undefined)).toBe(true);
  });
});
