import { BlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { ShopReviewCreateFormBloc } from '../bloc/form/review/shop-review-create-form-bloc.ts';
import { ShopReviewReplyFormBloc } from '../bloc/form/review/shop-review-reply-form-bloc.ts';
import { ShopReviewReportFormBloc } from '../bloc/form/review/shop-review-report-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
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
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { ShopReviewCreatePageParameter } from '../model/local/page-parameter/shop-review-create-page-parameter.ts';
import type { ShopReviewDetailPageParameter } from '../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import type { ShopReviewReportPageParameter } from '../model/local/page-parameter/shop-review-report-page-parameter.ts';
import { reviewRecordDomain } from '../model/service/mavo/review/review-record-domain.ts';
import { analytics } from '../platform/analytics/analytics.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ReviewRepository } from '../repository/review-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { reviewRoutes } from '../view/shop/review/review-routes.ts';
import { ShopReviewConfirmDialog } from '../view/shop/review/shop-review-confirm-dialog.tsx';
import { ShopReviewCreatePage } from '../view/shop/review/shop-review-create-page.tsx';
import { ShopReviewDetailPage } from '../view/shop/review/shop-review-detail-page.tsx';
import { ShopReviewReportPage } from '../view/shop/review/shop-review-report-page.tsx';
import { ShopReviewReportSuccessDialog } from '../view/shop/review/shop-review-report-success-dialog.tsx';
import { ShopReviewSentimentSelectionPage } from '../view/shop/review/shop-review-sentiment-selection-page.tsx';

/** What the review pages' request handlers take from the app root. */
export interface ReviewRouteDependencies {
  /** The social service's client, which every review call goes through. */
  readonly socialRestfulClient: MavoClientRepository;
}

/** The handlers' common parts: the language, the user and the review calls. */
function useReviewParts(dependencies: ReviewRouteDependencies) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const repository = useRef<ReviewRepository | undefined>(undefined);
  repository.current ??= new ReviewRepository(dependencies.socialRestfulClient);
  return { language, user, reviews: repository.current };
}

/** Logs the visit once per opening of the review page. */
function useVisitLogged(parameter: ShopReviewDetailPageParameter): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics()
      .logEvent('themavo_visit_review', { restUrlId: parameter.shopId, restName: parameter.shopName })
      .catch((error: unknown) => crashReporting().recordError(error));
  }, [parameter]);
}

function ShopReviewDetailRoute({
  parameter,
  dependencies,
}: {
  parameter: ShopReviewDetailPageParameter;
  dependencies: ReviewRouteDependencies;
}) {
  useVisitLogged(parameter);
  return (
    <BlocProvider create={() => new ShopReviewReplyListStorageCubit()}>
      <ShopReviewDetailHandlers parameter={parameter} dependencies={dependencies} />
    </BlocProvider>
  );
}

function ShopReviewDetailHandlers({
  parameter,
  dependencies,
}: {
  parameter: ShopReviewDetailPageParameter;
  dependencies: ReviewRouteDependencies;
}) {
  const parts = useReviewParts(dependencies);
  const replyStore = useBloc(ShopReviewReplyListStorageCubit);
  const { shopId, reviewId } = parameter;
  return (
    <BlocProvider
      create={() => {
        const bloc = new ReviewServiceBloc(parts);
        bloc.add(new ReviewServiceRequested({ shopId, reviewId }));
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          const bloc = new ReviewReplyListServiceBloc({ ...parts, replyStore });
          bloc.add(new ReviewReplyListServiceRequested({ shopId, reviewId }));
          return bloc;
        }}
      >
        <BlocProvider create={() => new ReviewReplyServiceBloc({ ...parts, replyStore })}>
          <ReplyForm reviewId={reviewId}>
            <ShopReviewDetailPage parameter={parameter} />
          </ReplyForm>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ReplyForm({ reviewId, children }: { reviewId: string; children: ReactNode }) {
  const reply = useBloc(ReviewReplyServiceBloc);
  return <BlocProvider create={() => new ShopReviewReplyFormBloc(reply, reviewId)}>{children}</BlocProvider>;
}

function ShopReviewCreateRoute({
  parameter,
  dependencies,
}: {
  parameter: ShopReviewCreatePageParameter;
  dependencies: ReviewRouteDependencies;
}) {
  const parts = useReviewParts(dependencies);
  return (
    <BlocProvider
      create={() =>
        new ReviewCreateServiceBloc({
          ...parts,
          // The opener's handlers, declared loosely on the parameter so the model knows no request handler.
          reviewList: parameter.reviewListServiceBloc as ReviewListServiceBloc | undefined,
          reviewPhotoList: parameter.reviewPhotoListServiceBloc as ReviewPhotoListServiceBloc | undefined,
        })
      }
    >
      <CreateForm shopId={parameter.shopId}>
        <ShopReviewCreatePage parameter={parameter} />
      </CreateForm>
    </BlocProvider>
  );
}

function CreateForm({ shopId, children }: { shopId: string; children: ReactNode }) {
  const create = useBloc(ReviewCreateServiceBloc);
  return <BlocProvider create={() => new ShopReviewCreateFormBloc(shopId, create)}>{children}</BlocProvider>;
}

function ShopReviewReportRoute({
  parameter,
  dependencies,
}: {
  parameter: ShopReviewReportPageParameter;
  dependencies: ReviewRouteDependencies;
}) {
  const parts = useReviewParts(dependencies);
  return (
    <BlocProvider create={() => new ReviewReportServiceBloc(parts)}>
      <ReportForm parameter={parameter}>
        <ShopReviewReportPage />
      </ReportForm>
    </BlocProvider>
  );
}

function ReportForm({ parameter, children }: { parameter: ShopReviewReportPageParameter; children: ReactNode }) {
  const report = useBloc(ReviewReportServiceBloc);
  return (
    <BlocProvider create={() => new ShopReviewReportFormBloc(report, parameter.reviewId, parameter.replyId)}>
      {children}
    </BlocProvider>
  );
}

/** The review pages with their request handlers, reply tree and forms, and the review records. */
export const reviewRouteModule: RouteModule<typeof reviewRoutes, ReviewRouteDependencies> = {
  builders: {
    '/shopReviewDetail': (parameter, dependencies) => (
      <ShopReviewDetailRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/shopReviewCreate': (parameter, dependencies) => (
      <ShopReviewCreateRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/shopReviewSentimentSelection': () => <ShopReviewSentimentSelectionPage />,
    '/shopReviewReport': (parameter, dependencies) => (
      <ShopReviewReportRoute parameter={parameter} dependencies={dependencies} />
    ),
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
