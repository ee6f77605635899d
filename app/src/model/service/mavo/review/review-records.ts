/*
 * Gathers the review records and the sentiment enumeration in one object, in the three lists a
 * registry takes, with no plugins.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { Review } from './review.ts';
import { ReviewPhotoListDetail } from './review-photo-list-detail.ts';
import { ReviewReply } from './review-reply.ts';
import { ReviewReplyListDetail } from './review-reply-list-detail.ts';
import { ReviewSentiment } from './review-sentiment.ts';
import { ReviewShopSummary } from './review-shop-summary.ts';

/** What the review domain adds to the registry. */
export function reviewRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  // reviewRecordDomain holds the same lists, so a record added to one has to be added to the other
  // for the two to stay equal.
  return {
    records: [Review, ReviewPhotoListDetail, ReviewReply, ReviewReplyListDetail, ReviewShopSummary],
    enumerations: [ReviewSentiment.serializer],
    plugins: [],
  };
}
