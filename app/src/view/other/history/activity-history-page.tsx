/*
 * Shows a member's picture, nickname and biography, and under them the reviews that member wrote.
 * The profile and the reviews come from two separate blocs: the page reads the profile, while
 * `ReviewView` asks for the reviews and draws them. One scroller ref ties the parts together,
 * since the frame takes it as its body and the list and its paging read the same element. Taps
 * travel from a row through a shared set of actions to the navigator.
 */
import { useBloc } from '@mavo/bloc';
import { type Navigator, useNavigator } from '@mavo/navigation';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  MemberReviewListReloadServiceRequested,
  MemberReviewListServiceBloc,
  MemberReviewListServiceRequested,
} from '../../../bloc/service/review/member-review-list-service-bloc.ts';
import { MemberInformationServiceBloc } from '../../../bloc/service/user/user-account-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopReviewDetailPageParameter } from '../../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import { ShopReviewReportPageParameter } from '../../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import type { Review } from '../../../model/service/mavo/review/review.ts';
import { BoxConstraints } from '../../../theme/box-constraints.ts';
import { MavoImageAvatar } from '../../../widget/avatar/mavo-image-avatar.tsx';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoShopReviewListTile } from '../../shop/review/widget/mavo-shop-review-list-tile.tsx';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';
import { HistoryEmptyView } from './history-empty-view.tsx';

/** A review's tile before it is measured, in pixels. */
const reviewTileHeight = 160;

/** The member's reviews, a page more as the list nears its end, only those on screen drawn. */
function ReviewView({ memberId, scroller }: { memberId: string; scroller: RefObject<HTMLDivElement | null> }) {
  const navigator = useNavigator();
  const list = useBloc(MemberReviewListServiceBloc);
  // What is shown changes only with a successful answer; failures of this list are not reported.
  const reviews = useLastSuccessData(list)?.data;

  // Keeps its identity while the bloc and the member stay the same. The effect below depends on
  // it, so a function made anew on each render would send a request after each render.
  const nextPage = useCallback(() => list.add(new MemberReviewListServiceRequested({ memberId })), [list, memberId]);
  const nextPageMark = useNextPageNearEnd(scroller, list, nextPage);

  // Asks for the first page on mount, without waiting for a scroll, and asks again if the member
  // or the bloc changes.
  useEffect(() => {
    nextPage();
  }, [nextPage]);

  // The same from render to render, so that a review on screen is not drawn again as the list scrolls.
  const actions = useMemo(() => reviewActions(navigator), [navigator]);

  // Undefined means no successful answer yet, so nothing is drawn; the empty view waits for an
  // answer that holds no reviews. These returns must stay below the hooks, which have to run in
  // the same order on every render.
  if (reviews === undefined) return null;
  if (reviews.length === 0) return <HistoryEmptyView textKey="shop_detail_page_review_view_empty" />;
  return (
    <>
      <WindowedList
        items={reviews}
        itemKey={(review) => review.id}
        estimateSize={reviewTileHeight}
        scrollRef={scroller}
        className={styles.list}
        marks={{ 'data-reviews': '' }}
        itemMarks={(review) => ({ 'data-review': review.id })}
        renderItem={(review) => <ReviewRow review={review} actions={actions} />}
      />
      {nextPageMark}
    </>
  );
}

/** Where a review's taps lead: its page (also for its replies), its shop's page and its report. */
interface ReviewActions {
  readonly open: (review: Review) => void;
  readonly openShop: (review: Review) => void;
  readonly report: (review: Review) => void;
}

/**
 * Binds the navigator once; the review is passed in at the tap, so one set of actions serves all
 * rows.
 */
function reviewActions(navigator: Navigator): ReviewActions {
  // Opened from here, the review's page gets the header type 'user', whereas the tiles of this
  // list use 'shop'.
  const detail = (review: Review) =>
    ShopReviewDetailPageParameter.build({
      shopId: review.shopSummary.id,
      shopName: review.shopSummary.name,
      reviewId: review.id,
      headerType: 'user',
    });
  // `void` drops what `push` returns, as no tap waits for the opened page.
  return {
    open: (review) => void navigator.push('/shopReviewDetail', detail(review)),
    openShop: (review) =>
      void navigator.push(
        '/shopDetail',
        ShopDetailPageParameter.build({ id: review.shopSummary.id, analyticsTrace: 'REVIEW' }),
      ),
    report: (review) =>
      void navigator.push('/shopReviewReport', ShopReviewReportPageParameter.build({ reviewId: review.id })),
  };
}

/** One review of the list, drawn again only when the review or its actions change. */
const ReviewRow = memo(function ReviewRow({ review, actions }: { review: Review; actions: ReviewActions }) {
  // These arrow functions are new on each render of the row, which is harmless because `memo`
  // compares only `review` and `actions` above them. Passing such functions into `ReviewRow`
  // itself would defeat it.
  return (
    <MavoShopReviewListTile
      review={review}
      headerType="shop"
      contentMaxLine={1}
      onTap={() => actions.open(review)}
      onHeaderIconTap={() => actions.openShop(review)}
      onReplyTap={() => actions.open(review)}
      onReportTap={() => actions.report(review)}
    />
  );
});

/** A member's public profile and the reviews the member has written. */
export function ActivityHistoryPage({ memberId }: { memberId: string }) {
  const tr = useTr();
  const navigator = useNavigator();
  const information = useBloc(MemberInformationServiceBloc);
  // Taken here only for pulling to refresh; the reviews themselves are read in `ReviewView`.
  const reviews = useBloc(MemberReviewListServiceBloc);
  const overlay = useLoadingOverlay();
  // Undefined until the profile has loaded: the row is then marked 'placeholder' and shows the
  // avatar without a name.
  const member = useLastSuccessData(information)?.data;
  // Must be the same ref for the frame and `ReviewView`: the frame attaches it to the scrolling
  // body, and the list measures that body to choose its rows and the moment for a further page.
  const scroller = useRef<HTMLDivElement>(null);

  // Only the profile request drives the overlay and its feedback; loading reviews does not raise
  // it.
  useRequestFeedback(information, overlay);

  // May be undefined or an empty string. Both count as no picture: the avatar then gets no URL and
  // no tap, so the image viewer is not opened with an empty address.
  const picture = member?.profilePictureUrl;
  return (
    <OtherPageFrame
      title={tr('activity_history_page_title')}
      overlay={overlay.loadingOverlayLayer}
      bodyRef={scroller}
      pullToRefresh={{
        // Reloads the reviews alone; the profile above them is not asked for again.
        refresh: () => reviews.add(new MemberReviewListReloadServiceRequested({ memberId })),
        sources: [reviews],
      }}
    >
      <div className={styles.memberRow} data-member={member === undefined ? 'placeholder' : 'loaded'}>
        <MavoImageAvatar
          imageUrl={picture !== undefined && picture !== '' ? picture : undefined}
          constraints={BoxConstraints.loose(64, 64)}
          onTap={
            picture !== undefined && picture !== ''
              ? () => void navigator.push('/imageViewer', ImageViewerPageParameter.build({ imageList: [picture] }))
              : undefined
          }
        />
        {member === undefined ? null : (
          <span className={styles.headerText}>
            <span className={styles.name}>{member.nickname}</span>
            <span className={styles.biography}>{member.biography ?? ''}</span>
          </span>
        )}
      </div>
      <h2 className={styles.heading}>{tr('shop_review_detail_page_title')}</h2>
      <ReviewView memberId={memberId} scroller={scroller} />
    </OtherPageFrame>
  );
}
