/*
 * Ties each review route to its page. Pages that need review calls go through pageWithHolders,
 * while the sentiment selection and the dialogs are built without holders. The detail page also
 * sits inside VisitLogged, which sends an analytics event from an effect, so logging never delays
 * the drawing of the page.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { ShopReviewDetailPageParameter } from '../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import { reviewRecordDomain } from '../../model/service/mavo/review/review-record-domain.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { reviewRoutes } from '../../view/shop/review/review-routes.ts';
import { ShopReviewConfirmDialog } from '../../view/shop/review/shop-review-confirm-dialog.tsx';
import { ShopReviewCreatePage } from '../../view/shop/review/shop-review-create-page.tsx';
import { ShopReviewDetailPage } from '../../view/shop/review/shop-review-detail-page.tsx';
import { ShopReviewReportPage } from '../../view/shop/review/shop-review-report-page.tsx';
import { ShopReviewReportSuccessDialog } from '../../view/shop/review/shop-review-report-success-dialog.tsx';
import { ShopReviewSentimentSelectionPage } from '../../view/shop/review/shop-review-sentiment-selection-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  type ReviewRouteDependencies,
  reviewCreateHolders,
  reviewDetailHolders,
  reviewReportHolders,
} from './review-holders.ts';

/** Logs the visit once per opening of the review page. */
function useVisitLogged(parameter: ShopReviewDetailPageParameter): void {
  // A ref rather than state: it lasts through re-renders, causes none when set, and starts at
  // false again when the page is mounted anew.
  const logged = useRef(false);
  useEffect(() => {
    // The effect runs again whenever parameter is a new object, even one with equal fields. The
    // first run sends the event and a second returns here, so a different shop passed to the same
    // mounted page is not logged either.
    if (logged.current) return;
    // Set before the call, not on its success, so a run that comes while the event is still under
    // way sends nothing. A failed event is therefore not tried again.
    logged.current = true;
    // Nothing waits for this promise; the catch turns a rejection into a crash report instead of
    // leaving it unhandled.
    analytics()
      .logEvent('themavo_visit_review', { restUrlId: parameter.shopId, restName: parameter.shopName })
      .catch((error: unknown) => crashReporting().recordError(error));
  }, [parameter]);
}

/**
 * A component of its own because hooks cannot be called in the plain render callback given to
 * pageWithHolders. It returns its children as they are, adding no element around the page.
 */
function VisitLogged({ parameter, children }: { parameter: ShopReviewDetailPageParameter; children: ReactNode }) {
  useVisitLogged(parameter);
  return children;
}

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
