import { field, type RecordOf, record, t } from '@mavo/records';
import { ReviewReply } from './review-reply.ts';

/**
 * One page of replies: a review's first-level replies, or the answers to one reply. The review page keeps one
 * per open review as its reply tree, appending pages to it.
 */
export const ReviewReplyListDetail = record('ReviewReplyListDetail', {
  replyList: field(t.list(ReviewReply.type), { default: () => Object.freeze([]) }),
  /** Whether a further page can be loaded. */
  hasMoreReplay: field(t.bool, { key: 'moreReplyAvailable' }),
});
export type ReviewReplyListDetail = RecordOf<typeof ReviewReplyListDetail>;
