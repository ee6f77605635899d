import type { ShopReviewDetailPageParameter } from '../../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import type { ShopReviewReportPageParameter } from '../../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import type { ReviewSentiment } from '../../../model/service/mavo/review/review-sentiment.ts';
import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { ShopReviewCreatePageParameter } from './shop-review-create-page-parameter.ts';

/**
 * The review pages: one review with its replies, writing a review with its sentiment picker, reporting a review
 * or a reply, and their dialogs.
 */
export const reviewRoutes = {
  '/shopReviewDetail': pageOfItsParameter<ShopReviewDetailPageParameter>(),
  '/shopReviewCreate': pageOfItsParameter<ShopReviewCreatePageParameter>(),
  '/shopReviewSentimentSelection': { kind: 'page', argument: noRouteArgument },
  '/shopReviewReport': pageOfItsParameter<ShopReviewReportPageParameter>(),
  '/shopReviewReportSuccessDialog': { kind: 'dialog', argument: noRouteArgument },
  '/shopReviewCreateDiscardReviewDialog': { kind: 'dialog', argument: noRouteArgument },
  '/shopReviewCreateDiscardRecordingDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof reviewRoutes> {}
  interface RouteResults {
    /** The chosen sentiment; nothing when the page is left without a choice. */
    '/shopReviewSentimentSelection': ReviewSentiment;
    /** True when the user confirms throwing the review away. */
    '/shopReviewCreateDiscardReviewDialog': boolean;
    /** True when the user confirms deleting the voice note. */
    '/shopReviewCreateDiscardRecordingDialog': boolean;
  }
}
