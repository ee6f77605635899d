/*
 * Wires the review routes: the detail, create and report pages each get a chain of holders, and
 * the sentiment page and the dialogs get none. The chains all start from `reviewCalls`, and a
 * later entry is made from earlier ones, so the order of entries matters. On the detail page the
 * reply list and the reply handler are given the same reply store, so fetched and newly sent
 * replies can meet in one tree. Opening that page also logs a visit.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { ShopReviewCreateFormBloc } from '../bloc/form/review/shop-review-create-form-bloc.ts';
import { ShopReviewReplyFormBloc } from '../bloc/form/review/shop-review-reply-form-bloc.ts';
import { ShopReviewReportFormBloc } from '../bloc/form/review/shop-review-report-form-bloc.ts';
import { ReviewCreateServiceBloc } from '../bloc/service/review/review-create-service-bloc.ts';
import type { ReviewListServiceBloc } from '../bloc/service/review/review-list-service-bloc.ts';
import type { ReviewPhotoListServiceBloc } from '../bloc/service/review/review-photo-list-service-bloc.ts';
import {
  ReviewReplyListServiceBloc,
  ReviewReplyListServiceRequested,
} from '../bloc/service/review/review-reply-list-service-bloc.ts';
import { ReviewReplyServiceBloc } from '../bloc/service/review/review-reply-service-bloc.ts';
import { ReviewReportServiceBloc } from '../bloc/service/review/review-report-service-bloc.ts';
import { ReviewServiceBloc, ReviewServiceRequested } from '../bloc/service/review/review-service-bloc.ts';
import { ShopReviewReplyListStorageCubit } from '../bloc/storage/review/shop-review-reply-list-storage-cubit.ts';
import type { ShopReviewDetailPageParameter } from '../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import type { ShopReviewReportPageParameter } from '../model/local/page-parameter/shop-review-report-page-parameter.ts';
import { reviewRecordDomain } from '../model/service/mavo/review/review-record-domain.ts';
import { analytics } from '../platform/analytics/analytics.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import { reviewRepositoryDomain } from '../repository/review-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { reviewRoutes } from '../view/shop/review/review-routes.ts';
import { ShopReviewConfirmDialog } from '../view/shop/review/shop-review-confirm-dialog.tsx';
import { ShopReviewCreatePage } from '../view/shop/review/shop-review-create-page.tsx';
import type { ShopReviewCreatePageParameter } from '../view/shop/review/shop-review-create-page-parameter.ts';
import { ShopReviewDetailPage } from '../view/shop/review/shop-review-detail-page.tsx';
import { ShopReviewReportPage } from '../view/shop/review/shop-review-report-page.tsx';
import { ShopReviewReportSuccessDialog } from '../view/shop/review/shop-review-report-success-dialog.tsx';
import { ShopReviewSentimentSelectionPage } from '../view/shop/review/shop-review-sentiment-selection-page.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the review pages' request handlers take from the app root. */
export interface ReviewRouteDependencies {
  /** The social service's client, which every review call goes through. */
  readonly socialRestfulClient: MavoClientRepository;
}

/** Logs the visit once per opening of the review page. */
function useVisitLogged(parameter: ShopReviewDetailPageParameter): void {
  // A ref and not state, because changing it must not cause a render. It lasts as long as the
  // component is mounted, so leaving the page and opening it anew starts from false and logs
  // another visit.
  const logged = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `parameter` is another object, even one with equal contents,
    // and React's strict mode runs it twice on mount in development. With this check, a page
    // opened for one shop and then handed a fresh parameter object for the same shop logs one
    // event, not two. A parameter for another shop is not logged either while the same component
    // stays mounted.
    if (logged.current) return;
    // Set before the call and not after it settles, so a second run of the effect while the event
    // is still being sent stops at the check above. In return, a failed log is not tried again
    // during this opening.
    logged.current = true;
    // Nothing waits for this promise, so the page does not depend on the log. A rejection is
    // caught and recorded, since it would otherwise surface as an unhandled rejection. The promise
    // must not be returned from the effect either: React takes an effect's return value as its
    // cleanup function.
    analytics()
      .logEvent('themavo_visit_review', { restUrlId: parameter.shopId, restName: parameter.shopName })
      .catch((error: unknown) => crashReporting().recordError(error));
  }, [parameter]);
}

/**
 * Gives the hook a component to live in, as the route's builder is a plain function handed to
 * `pageWithHolders`. It adds no element of its own around the page, so wrapping does not affect
 * the layout.
 */
function VisitLogged({ parameter, children }: { parameter: ShopReviewDetailPageParameter; children: ReactNode }) {
  // React runs the effects of children before those of their parent, so on opening, the page's own
  // effects come before the logging of the visit.
  useVisitLogged(parameter);
  return children;
}

/** The route's review calls, which every handler of the review pages goes through. */
function reviewCalls<Argument>() {
  // A function rather than one shared constant, because `Argument` differs from page to page:
  // calling it starts a chain typed for that page's parameter. The calls are added as a `value`,
  // not a `holder`, as they are no bloc that the page would have to close. Entries added later
  // read them under the name `reviews`, so renaming it here means changing the makers in the three
  // chains below.
  return RouteHolders.of<ReviewRouteDependencies, Argument>().value('reviews', ({ dependencies }) =>
    callsOf(reviewRepositoryDomain, dependencies),
  );
}

/** The review and its replies, both asked for at once into the page's own reply tree, and the reply form. */
const reviewDetailHolders = reviewCalls<ShopReviewDetailPageParameter>()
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
const reviewCreateHolders = reviewCalls<ShopReviewCreatePageParameter>()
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
const reviewReportHolders = reviewCalls<ShopReviewReportPageParameter>()
  .holder('report', ({ session, reviews }) => new ReviewReportServiceBloc({ ...session, reviews }))
  .holder('form', ({ report, argument }) => new ShopReviewReportFormBloc(report, argument.reviewId, argument.replyId));

/** The review pages with their request handlers, reply tree and forms, and the review records. */
export const reviewRouteModule: RouteModule<typeof reviewRoutes, ReviewRouteDependencies> = {
  builders: {
    '/shopReviewDetail': pageWithHolders(reviewDetailHolders, (parameter) => (
      <VisitLogged parameter={parameter}>
        <ShopReviewDetailPage parameter={parameter} />
      </VisitLogged>
    )),
    '/shopReviewCreate': pageWithHolders(reviewCreateHolders, (parameter) => (
      <ShopReviewCreatePage parameter={parameter} />
    )),
    '/shopReviewSentimentSelection': () => <ShopReviewSentimentSelectionPage />,
    '/shopReviewReport': pageWithHolders(reviewReportHolders, () => <ShopReviewReportPage />),
    '/shopReviewReportSuccessDialog': () => <ShopReviewReportSuccessDialog />,
    '/shopReviewCreateDiscardReviewDialog': () => (
      <ShopReviewConfirmDialog titleKey="shop_review_create_page_alert_discard_review" />
    ),
    '/shopReviewCreateDiscardRecordingDialog': () => (
      <ShopReviewConfirmDialog titleKey="shop_review_create_page_alert_discard_recording" />
    ),
  },
  recordDomains: [reviewRecordDomain],
};
