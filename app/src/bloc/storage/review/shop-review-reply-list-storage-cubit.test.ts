/*
 * Merges pages, answers and posted replies into the reply tree and compares the outcome as nested
 * ids and more-flags, which keeps the expected values short. No store or record registry is set
 * up, since the tree lives in the cubit's state alone. Most cases start from one shared tree; the
 * others start with none, where a first page is taken, a page of answers is refused and a posted
 * reply is ignored.
 */
import { describe, expect, it } from 'vitest';
import { ServiceResponseNullError } from '../../../model/error/service-response-null-error.ts';
import { ReviewReply } from '../../../model/service/mavo/review/review-reply.ts';
import { ReviewReplyListDetail } from '../../../model/service/mavo/review/review-reply-list-detail.ts';
import { ShopReviewReplyListStorageCubit } from './shop-review-reply-list-storage-cubit.ts';
import {
  ShopReviewReplyListStorageInitial,
  ShopReviewReplyListStorageLoadSuccess,
} from './shop-review-reply-list-storage-state.ts';

/**
 * Everything but the id, parent, answers and more-flag is the same for each reply, so a case
 * states only what the merges look at.
 */
const reply = (id: string, parent?: string, answers: readonly ReviewReply[] = [], hasMoreReply = false) =>
  ReviewReply.build({
    id,
    parentReviewId: 'rv-1',
    parentReplyId: parent,
    content: `text of ${id}`,
    replyList: answers,
    hasMoreReply,
    createTimestamp: 1_764_570_000_000,
    memberId: 'm-1',
    memberNickname: '阿明',
  });
/**
 * The list's flag is spelled `hasMoreReplay` and a reply's own `hasMoreReply`; `addAnswerPage`
 * copies the first into the second.
 */
const page = (replies: readonly ReviewReply[], hasMoreReplay: boolean) =>
  ReviewReplyListDetail.build({ replyList: replies, hasMoreReplay });

/** The tree as ids: first-level replies with their answers, and the more-flags. */
function shape(tree: ReviewReplyListDetail | undefined) {
  if (tree === undefined) return undefined;
  return {
    more: tree.hasMoreReplay,
    replies: tree.replyList.map((first) => [first.id, first.hasMoreReply, first.replyList.map((answer) => answer.id)]),
  };
}

function storeHolding(tree: ReviewReplyListDetail | undefined) {
  const store = new ShopReviewReplyListStorageCubit();
  if (tree !== undefined) store.updateReviewReplyList(tree);
  return store;
}

/**
 * In the form `shape` gives: more is true, `a` has the answer `a1` and more to load, `b` has
 * neither. The cases can share it because the merges rebuild a new tree instead of changing this
 * one.
 */
const loaded = page([reply('a', undefined, [reply('a1', 'a')], true), reply('b')], true);

describe('ShopReviewReplyListStorageCubit', () => {
  it('starts empty and holds the tree it is given, compared by value', () => {
    const store = new ShopReviewReplyListStorageCubit();
    expect(store.state).toBe(ShopReviewReplyListStorageInitial.instance);
    expect(store.getData()).toBeUndefined();
    store.updateReviewReplyList(loaded);
    expect(store.state).toEqual(new ShopReviewReplyListStorageLoadSuccess({ reviewReplyList: loaded }));
    expect(store.getData()).toBe(loaded);
  });

  // In the second row the page's `false` replaces only the flag of the whole tree; `a` keeps its
  // own `true`, as its answers were not paged.
  it.each([
    [
      'the first page becomes the tree',
      undefined,
      page([reply('a')], true),
      { more: true, replies: [['a', false, []]] },
    ],
    [
      'a later page joins the end and brings its more-flag',
      loaded,
      page([reply('c')], false),
      {
        more: false,
        replies: [
          ['a', true, ['a1']],
          ['b', false, []],
          ['c', false, []],
        ],
      },
    ],
  ])('a page of first-level replies: %s', (_, tree, next, expected) => {
    const store = storeHolding(tree);
    expect(shape(store.addReplyPage(next))).toEqual(expected);
    // The tree handed back and the tree stored are checked apart, since a caller may use either.
    expect(shape(store.getData())).toEqual(expected);
  });

  // For `a` the answers become `a1`, `a2`, `a3` and its flag turns from true to false, while the
  // tree's own flag stays true. For `zz` the search gives index -1, where the list holds nothing,
  // so the page is dropped and the same tree is stored again.
  it.each([
    [
      'join the end of that reply’s answers with the page’s more-flag',
      'a',
      {
        more: true,
        replies: [
          ['a', false, ['a1', 'a2', 'a3']],
          ['b', false, []],
        ],
      },
    ],
    [
      'leave the tree as it was when no first-level reply has that id',
      'zz',
      {
        more: true,
        replies: [
          ['a', true, ['a1']],
          ['b', false, []],
        ],
      },
    ],
  ])('a page of answers: %s', (_, replyId, expected) => {
    const store = storeHolding(loaded);
    expect(shape(store.addAnswerPage(replyId, page([reply('a2', 'a'), reply('a3', 'a')], false)))).toEqual(expected);
    expect(shape(store.getData())).toEqual(expected);
  });

  it('refuses a page of answers before any tree, and stays empty', () => {
    const store = storeHolding(undefined);
    expect(() => store.addAnswerPage('a', page([reply('a2', 'a')], false))).toThrow(ServiceResponseNullError);
    // The error is thrown before anything is emitted, so the state is still the initial instance.
    expect(store.state).toBe(ShopReviewReplyListStorageInitial.instance);
  });

  // An undefined and an empty parent take the same branch and put `n` before `a`. With the parent
  // `a`, only that reply's answers change, to `n`, `a1`. The flags in the rows equal those of
  // `loaded`, since posting does not touch them.
  it.each([
    [
      'a reply to the review goes first among the first-level replies',
      reply('n'),
      [
        ['n', false, []],
        ['a', true, ['a1']],
        ['b', false, []],
      ],
    ],
    [
      'a reply with an empty parent counts as one to the review',
      reply('n', ''),
      [
        ['n', false, []],
        ['a', true, ['a1']],
        ['b', false, []],
      ],
    ],
    [
      'an answer goes first among its reply’s answers, the more-flag as loaded',
      reply('n', 'a'),
      [
        ['a', true, ['n', 'a1']],
        ['b', false, []],
      ],
    ],
    [
      'an answer to a reply the tree lacks changes nothing',
      reply('n', 'zz'),
      [
        ['a', true, ['a1']],
        ['b', false, []],
      ],
    ],
  ])('a posted reply: %s', (_, posted, replies) => {
    const store = storeHolding(loaded);
    store.addPostedReply(posted);
    expect(shape(store.getData())).toEqual({ more: true, replies });
  });

  it('stores nothing for a reply posted before the first page; that page then becomes the tree', () => {
    const store = storeHolding(undefined);
    store.addPostedReply(reply('n'));
    expect(store.state).toBe(ShopReviewReplyListStorageInitial.instance);
    // `addReplyPage` joins lists without looking for repeated ids. Had the posted `n` been kept as
    // a tree, this page would give `n`, `n`, `a`.
    store.addReplyPage(page([reply('n'), reply('a')], false));
    expect(shape(store.getData())?.replies.map(([id]) => id)).toEqual(['n', 'a']);
  });
});
