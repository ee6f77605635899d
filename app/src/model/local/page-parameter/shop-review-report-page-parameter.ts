import { field, type RecordOf, record, t } from '@mavo/records';

/** The report page "/shopReviewReport": a review, or one reply to it, to report. */
export const ShopReviewReportPageParameter = record('ShopReviewReportPageParameter', {
  /** The review reported, or the review of the reply reported. */
  reviewId: field(t.string),
  /** The reply reported; unset when the review itself is. */
  replyId: field(t.string, { optional: true }),
});
export type ShopReviewReportPageParameter = RecordOf<typeof ShopReviewReportPageParameter>;
