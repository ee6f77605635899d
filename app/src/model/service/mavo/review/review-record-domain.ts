import type { RecordDomain } from '../../../record-domain.ts';
import { Review } from './review.ts';
import { ReviewPhotoListDetail } from './review-photo-list-detail.ts';
import { ReviewReply } from './review-reply.ts';
import { ReviewReplyListDetail } from './review-reply-list-detail.ts';
import { ReviewSentiment } from './review-sentiment.ts';
import { ReviewShopSummary } from './review-shop-summary.ts';

/** Shop reviews with their photos, voice notes and reply trees. */
export const reviewRecordDomain: RecordDomain = {
  name: 'review',
  records: [Review, ReviewPhotoListDetail, ReviewReply, ReviewReplyListDetail, ReviewShopSummary],
  enumerations: [ReviewSentiment.serializer],
  plugins: [],
  requires: [],
};
