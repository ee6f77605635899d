import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useEffect, useRef } from 'react';
import {
  ReviewListReloadServiceRequested,
  ReviewListServiceBloc,
  ReviewListServiceRequested,
} from '../../../bloc/service/review/review-list-service-bloc.ts';
import { ShopReviewDetailPageParameter } from '../../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import { ShopReviewReportPageParameter } from '../../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import type { Review } from '../../../model/service/mavo/review/review.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { MavoCoachMark } from '../../../widget/coach-mark/mavo-coach-mark.tsx';
import { useOneTimeTutorial } from '../../../widget/coach-mark/use-one-time-tutorial.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { MavoShopReviewListTile } from '../review/widget/mavo-shop-review-list-tile.tsx';
import styles from './shop-detail-page.module.css';
import { ShopTabEmpty } from './shop-tab-empty.tsx';
import { WriteReviewButton } from './write-review-button.tsx';

/** A review's tile before it is measured, in pixels. */
const reviewTileHeight = 160;

/** The preference that is true once the review tab's tutorial has been ended, skipped or left with the tab. */
export const shopDetailNewReviewTutorialKey = 'shopDetailNewReviewTutorial';

/**
 * The review tab: the shop's reviews, page after page as the list nears its end (only those on screen drawn), the
 * first page asked for when the tab is first shown; a review opens its page, its reply count the page ready to reply, its report control
 * the report page. The write-review button stays under the list; the first review tab of the installation
 * points at it once.
 */
export function ShopReviewView({ shop }: { shop: Shop }) {
  const navigator = useNavigator();
  const reviewList = useBloc(ReviewListServiceBloc);
  const overlay = useLoadingOverlay();
  useRequestFeedback(reviewList, overlay);
  const reviews = useLastSuccessData(reviewList)?.data;
  const writeReview = useRef<HTMLButtonElement>(null);
  const tutorial = useOneTimeTutorial(shopDetailNewReviewTutorialKey);

  useEffect(() => {
    if (reviewList.isFirstRequest && reviewList.hasNextPage) {
      reviewList.add(new ReviewListServiceRequested({ shopId: shop.id }));
    }
  }, [reviewList, shop.id]);
  // A pull from the top starts the paging again from the first page.
  const scroll = useRef<HTMLDivElement>(null);
  const pulled = usePullToRefresh(
    scroll,
    () => reviewList.add(new ReviewListReloadServiceRequested({ shopId: shop.id })),
    [reviewList],
  );
  // The next page as the end of the list nears, watched by the browser, not read on every scroll.
  const nextPageMark = useNextPageNearEnd(
    scroll,
    reviewList,
    useCallback(() => reviewList.add(new ReviewListServiceRequested({ shopId: shop.id })), [reviewList, shop.id]),
  );

  const openReview = (review: Review, reply: boolean) =>
    void navigator.push(
      '/shopReviewDetail',
      ShopReviewDetailPageParameter.build({
        shopId: shop.id,
        shopName: shop.name,
        reviewId: review.id,
        headerType: 'user',
        action: reply ? 'reply' : undefined,
      }),
    );

  return (
    <div className={styles.tab}>
      <div ref={scroll} className={styles.scroll} data-review-list="">
        <PullToRefreshIndicator pulled={pulled} />
        {reviews === undefined ? null : reviews.length === 0 ? (
          <ShopTabEmpty messageKey="shop_detail_page_review_view_empty" />
        ) : (
          <WindowedList
            items={reviews}
            itemKey={(review) => review.id}
            estimateSize={reviewTileHeight}
            gap={8}
            scrollRef={scroll}
            className={styles.reviews}
            itemMarks={(review) => ({ 'data-review': review.id })}
            renderItem={(review) => (
              <MavoShopReviewListTile
                review={review}
                onTap={() => openReview(review, false)}
                onReplyTap={() => openReview(review, true)}
                onReportTap={() =>
                  void navigator.push('/shopReviewReport', ShopReviewReportPageParameter.build({ reviewId: review.id }))
                }
              />
            )}
          />
        )}
        {nextPageMark}
      </div>
      <WriteReviewButton ref={writeReview} shop={shop} labelKey="shop_detail_page_review_view_add_review" />
      {tutorial.showing ? (
        <MavoCoachMark
          name="shopNewReview"
          target={writeReview}
          textKey="shop_detail_page_tutorial_new_review"
          textPlace="screenBottom"
          onEnd={tutorial.end}
        />
      ) : null}
      {overlay.loadingOverlayLayer}
    </div>
  );
}
