/*
 * Checks the decoding of a page of review replies, where a reply can hold replies of its own in
 * the same shape. The reply helper builds valid entries, page nests them two levels deep, and
 * decode turns the whole into a tree. A flag for further replies stands on the page and on each
 * reply, and an error at any tested depth fails the page as a whole.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { reviewRecordDomain } from './review-record-domain.ts';
import { ReviewReply } from './review-reply.ts';
import { ReviewReplyListDetail } from './review-reply-list-detail.ts';

registerRecordDomain(reviewRecordDomain);

/**
 * The extra keys are spread last, so they can add to the valid reply or override it; a null there
 * stands for a missing value.
 */
function reply(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    reviewId: 'rv-1001-01',
    content: `回覆 ${id}`,
    moreReplyAvailable: false,
    createTimestamp: 1_764_600_000_000,
    memberId: 'm-30001',
    nickname: '麵痴',
    ...extra,
  };
}

/** A first page of "/review/getShopReviewReplyList": two first-level replies, the first with two answers. */
const page = {
  replyList: [
    reply('rp-1', {
      moreReplyAvailable: true,
      replyList: [
        reply('rp-1-a', { replyId: 'rp-1' }),
        reply('rp-1-b', { replyId: 'rp-1', imageUrl: 'https://cdn.themavo.example/member/m-30002/avatar.jpg' }),
      ],
    }),
    reply('rp-2'),
  ],
  moreReplyAvailable: true,
};

const decode = (json: unknown) => deserialize(json, ReviewReplyListDetail.type);

describe('ReviewReplyListDetail', () => {
  it('reads the reply tree in the shape sent, each level with its own flag', () => {
    const tree = decode(page);
    // The page's field is spelled hasMoreReplay and a reply's hasMoreReply, though both read the
    // key "moreReplyAvailable".
    expect(tree.hasMoreReplay).toBe(true);
    const [first, second] = tree.replyList;
    expect(first).toBeInstanceOf(ReviewReply);
    // The parent id is read from "replyId", which a first-level reply does not have, so it is
    // undefined there.
    expect([first?.hasMoreReply, first?.parentReplyId, second?.hasMoreReply]).toEqual([true, undefined, false]);
    expect(first?.replyList.map((answer) => [answer.id, answer.parentReplyId, answer.hasMoreReply])).toEqual([
      ['rp-1-a', 'rp-1', false],
      ['rp-1-b', 'rp-1', false],
    ]);
    expect(first?.replyList[0]).toBeInstanceOf(ReviewReply);
    // A reply sent without "replyList" gets an empty list, so code that walks the tree needs no
    // check at its leaves.
    expect(second?.replyList).toEqual([]);
  });

  it('reads back the tree it writes as an equal tree', () => {
    const tree = decode(page);
    // Going through JSON text proves that the written form holds only values that survive as JSON,
    // with the times still readable afterwards.
    expect(decode(JSON.parse(JSON.stringify(tree.toJson()))).equals(tree)).toBe(true);
  });

  it('reads a last page without replies as an empty page', () => {
    const empty = decode({ moreReplyAvailable: false });
    expect(empty).toEqual(ReviewReplyListDetail.build({ replyList: [], hasMoreReplay: false }));
    expect(empty.toJson()).toEqual({ replyList: [], moreReplyAvailable: false });
  });

  it('fails without "moreReplyAvailable", naming ReviewReplyListDetail and hasMoreReplay', () => {
    expect(() => decode({ replyList: [] })).toThrow(NullFieldError);
    // The error names the field hasMoreReplay, not the key that was missing.
    expect(() => decode({ replyList: [] })).toThrow(/ReviewReplyListDetail without its required field "hasMoreReplay"/);
  });

  it('fails as a whole when an answer two levels down lacks its review id', () => {
    // The null overrides the helper's review id in the inner reply only. The path shows both list
    // positions, and the error names the field parentReviewId, which is read from "reviewId". The
    // faulty answer is not dropped: the page is refused.
    const broken = { ...page, replyList: [reply('rp-1', { replyList: [reply('rp-1-a', { reviewId: null })] })] };
    expect(() => decode(broken)).toThrow(/replyList\[0\].*replyList\[0\].*"parentReviewId"/);
  });
});
