import type { ShopReviewDetailPageParameter } from '../../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import type { ShopReviewReportPageParameter } from '../../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import type { ReviewSentiment } from '../../../model/service/mavo/review/review-sentiment.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { ShopReviewCreatePageParameter } from './shop-review-create-page-parameter.ts';

/**
 * The review pages: one review with its replies, writing a review with its sentiment picker, reporting a review
 * or a reply, and their dialogs.
 */
export const reviewRoutes = {
  ...pages({
    '/shopReviewDetail': itsPageParameter<ShopReviewDetailPageParameter>(),
    '/shopReviewCreate': itsPageParameter<ShopReviewCreatePageParameter>(),
    '/shopReviewSentimentSelection': noRouteArgument,
    '/shopReviewReport': itsPageParameter<ShopReviewReportPageParameter>(),
  }),
  ...dialogs({
    '/shopReviewReportSuccessDialog': noRouteArgument,
    '/shopReviewCreateDiscardReviewDialog': noRouteArgument,
    '/shopReviewCreateDiscardRecordingDialog': noRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** The chosen sentiment; nothing when the page is left without a choice. */
    '/shopReviewSentimentSelection': ReviewSentiment;
    /** True when the user confirms throwing the review away. */
    '/shopReviewCreateDiscardReviewDialog': boolean;
    /** True when the user confirms deleting the voice note. */
    '/shopReviewCreateDiscardRecordingDialog': boolean;
  }
}
