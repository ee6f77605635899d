import { field, type RecordOf, record, t } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';

/** A reply inside a reply's list of answers. */
export interface NestedReviewReply extends ReviewReply {}

/**
 * A reply to a review, or an answer to a first-level reply, with the answers to it loaded so far. A first-level
 * reply has no `parentReplyId`; an answer carries its first-level reply's id there.
 */
export const ReviewReply = record('ReviewReply', {
  id: field(t.string),
  parentReviewId: field(t.string, { key: 'reviewId' }),
  parentReplyId: field(t.string, { key: 'replyId', optional: true }),
  content: field(t.string),
  /** The answers loaded so far, in the service's order. */
  replyList: field(t.list(t.named<NestedReviewReply>('ReviewReply')), { default: () => Object.freeze([]) }),
  /** Whether further answers can be loaded. */
  hasMoreReply: field(t.bool, { key: 'moreReplyAvailable' }),
  /** Milliseconds since the epoch. */
  createTimestamp: field(t.int),
  memberId: field(t.string),
  memberNickname: field(shownNameType, { key: 'nickname', printed: false }),
  memberImageUrl: field(t.string, { key: 'imageUrl', optional: true, printed: false }),
});
export type ReviewReply = RecordOf<typeof ReviewReply>;
