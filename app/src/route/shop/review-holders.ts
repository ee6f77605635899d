import { ShopReviewCreateFormBloc } from '../../bloc/form/review/shop-review-create-form-bloc.ts';
import { ShopReviewReplyFormBloc } from '../../bloc/form/review/shop-review-reply-form-bloc.ts';
import { ShopReviewReportFormBloc } from '../../bloc/form/review/shop-review-report-form-bloc.ts';
import { ReviewCreateServiceBloc } from '../../bloc/service/review/review-create-service-bloc.ts';
import type { ReviewListServiceBloc } from '../../bloc/service/review/review-list-service-bloc.ts';
import type { ReviewPhotoListServiceBloc } from '../../bloc/service/review/review-photo-list-service-bloc.ts';
import {
  ReviewReplyListServiceBloc,
  ReviewReplyListServiceRequested,
} from '../../bloc/service/review/review-reply-list-service-bloc.ts';
import { ReviewReplyServiceBloc } from '../../bloc/service/review/review-reply-service-bloc.ts';
import { ReviewReportServiceBloc } from '../../bloc/service/review/review-report-service-bloc.ts';
import { ReviewServiceBloc, ReviewServiceRequested } from '../../bloc/service/review/review-service-bloc.ts';
import { ShopReviewReplyListStorageCubit } from '../../bloc/storage/review/shop-review-reply-list-storage-cubit.ts';
import type { ShopReviewDetailPageParameter } from '../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import type { ShopReviewReportPageParameter } from '../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { reviewRepositoryDomain } from '../../repository/review-repository.ts';
import type { ShopReviewCreatePageParameter } from '../../view/shop/review/shop-review-create-page-parameter.ts';
import { callsFrom, RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

/** What the review pages' request handlers take from the app root. */
export interface ReviewRouteDependencies {
  /** The social service's client, which every review call goes through. */
  readonly socialRestfulClient: MavoClientRepository;
}

/** The route's review calls, which every handler of the review pages goes through. */
function reviewCalls<Argument>() {
  return RouteHolders.of<ReviewRouteDependencies, Argument>().value('reviews', callsFrom(reviewRepositoryDomain));
}

/** The review and its replies, both asked for at once into the page's own reply tree, and the reply form. */
export const reviewDetailHolders = reviewCalls<ShopReviewDetailPageParameter>()
  .holder('replyStore', () => new ShopReviewReplyListStorageCubit())
  .holder('review', ({ session, reviews, argument: { shopId, reviewId } }) =>
    withFirstRequest(new ReviewServiceBloc({ ...session, reviews }), new ReviewServiceRequested({ shopId, reviewId })),
  )
  .holder('replies', ({ session, reviews, replyStore, argument: { shopId, reviewId } }) =>
    withFirstRequest(
      new ReviewReplyListServiceBloc({ ...session, reviews, replyStore }),
      new ReviewReplyListServiceRequested({ shopId, reviewId }),
    ),
  )
  .holder(
    'reply',
    ({ session, reviews, replyStore }) => new ReviewReplyServiceBloc({ ...session, reviews, replyStore }),
  )
  .holder('replyForm', ({ reply, argument }) => new ShopReviewReplyFormBloc(reply, argument.reviewId));

/** The posting of the review, which has the opener's lists reload, and its form. */
export const reviewCreateHolders = reviewCalls<ShopReviewCreatePageParameter>()
  .holder(
    'create',
    ({ session, reviews, argument }) =>
      new ReviewCreateServiceBloc({
        ...session,
        reviews,
        // The opener's handlers, declared loosely on the parameter so the model knows no request handler.
        reviewList: argument.reviewListServiceBloc as ReviewListServiceBloc | undefined,
        reviewPhotoList: argument.reviewPhotoListServiceBloc as ReviewPhotoListServiceBloc | undefined,
      }),
  )
  .holder('form', ({ create, argument }) => new ShopReviewCreateFormBloc(argument.shopId, create));

/** The report's call and its form, of the review or reply the argument names. */
export const reviewReportHolders = reviewCalls<ShopReviewReportPageParameter>()
  .holder('report', ({ session, reviews }) => new ReviewReportServiceBloc({ ...session, reviews }))
  .holder('form', ({ report, argument }) => new ShopReviewReportFormBloc(report, argument.reviewId, argument.replyId));
