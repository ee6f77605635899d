import { field, type RecordOf, record, t } from '@mavo/records';
import { shownNameType } from '../../../shown-name-type.ts';
import { ReviewReply } from './review-reply.ts';
import { ReviewSentiment } from './review-sentiment.ts';
import { ReviewShopSummary } from './review-shop-summary.ts';

/** One review of a shop: text, photos, a voice note with its sentiment picture, counters, reviewer and shop. */
export const Review = record('Review', {
  id: field(t.string),
  /** The picture shown with the voice note. */
  sentiment: field(ReviewSentiment.type, { optional: true }),
  audioUrl: field(t.string, { optional: true }),
  /** Length of the voice note in milliseconds. */
  audioDuration: field(t.int, { key: 'audioFileDuration', optional: true }),
  /** The review's photos, in order. */
  imageUrlList: field(t.list(t.string), { key: 'photoUrlList', default: () => Object.freeze([]) }),
  content: field(t.string),
  /** Milliseconds since the epoch. */
  createTimestamp: field(t.int),
  /** The replies delivered with the review. */
  replyList: field(t.list(ReviewReply.type), { key: 'shopReviewReplyList', default: () => Object.freeze([]) }),
  replyCount: field(t.int),
  /** How many times the review was viewed. */
  visitorCount: field(t.int),
  memberId: field(t.string),
  memberNickname: field(shownNameType, { key: 'nickname', printed: false }),
  memberImageUrl: field(t.string, { key: 'imageUrl', optional: true, printed: false }),
  shopSummary: field(ReviewShopSummary.type, { key: 'restaurantSummary' }),
});
export type Review = RecordOf<typeof Review>;
