import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useEffect, useRef } from 'react';
import {
  ReviewPhotoListReloadServiceRequested,
  ReviewPhotoListServiceBloc,
  ReviewPhotoListServiceRequested,
} from '../../../bloc/service/review/review-photo-list-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../widget/image/mavo-picture-placeholder.tsx';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { WindowedGrid } from '../../../widget/list/windowed-grid.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import styles from './shop-detail-page.module.css';
import { ShopTabEmpty } from './shop-tab-empty.tsx';
import { WriteReviewButton } from './write-review-button.tsx';

/** The grid's columns and the space between its cells (its style's), and a line's height before it is measured. */
const photoColumns = 3;
const photoGap = 2;
const photoLineHeight = 130;

/**
 * The photo tab: the photos of the shop's reviews in a grid of three square cells a row, page after page as the
 * grid nears its end, only the lines on screen drawn; a photo opens the image viewer on every photo loaded, at that photo.
 */
export function ShopPhotoView({ shop }: { shop: Shop }) {
  const navigator = useNavigator();
  const tr = useTr();
  const photoList = useBloc(ReviewPhotoListServiceBloc);
  const overlay = useLoadingOverlay();
  useRequestFeedback(photoList, overlay);
  const last = useLastSuccessData(photoList);
  const photos = last?.data?.photoUrlList;

  useEffect(() => {
    if (photoList.isFirstRequest && photoList.hasNextPage) {
      photoList.add(new ReviewPhotoListServiceRequested({ shopId: shop.id }));
    }
  }, [photoList, shop.id]);
  // A pull from the top starts the paging again from the first page.
  const scroll = useRef<HTMLDivElement>(null);
  const pulled = usePullToRefresh(
    scroll,
    () => photoList.add(new ReviewPhotoListReloadServiceRequested({ shopId: shop.id })),
    [photoList],
  );
  // The next page as the end of the list nears, watched by the browser, not read on every scroll.
  const nextPageMark = useNextPageNearEnd(
    scroll,
    photoList,
    useCallback(() => photoList.add(new ReviewPhotoListServiceRequested({ shopId: shop.id })), [photoList, shop.id]),
  );
  return (
    <div className={styles.tab}>
      <div ref={scroll} className={styles.scroll} data-photo-list="">
        <PullToRefreshIndicator pulled={pulled} />
        {photos !== undefined && photos.length > 0 ? (
          <WindowedGrid
            items={photos}
            columns={photoColumns}
            // The same photo may come twice: its place names it (a page only adds photos at the end).
            itemKey={(_url, index) => String(index)}
            estimateSize={photoLineHeight}
            gap={photoGap}
            scrollRef={scroll}
            className={styles.photos}
            itemMarks={(_url, index) => ({ 'data-photo': String(index) })}
            renderItem={(url, index) => (
              <button
                type="button"
                className={styles.photoCell}
                aria-label={tr('shop_review_list_tile_photo', index + 1, photos.length)}
                onClick={() =>
                  void navigator.push(
                    '/imageViewer',
                    ImageViewerPageParameter.build({ imageList: photos, initialIndex: index }),
                  )
                }
              >
                <NetworkPicture src={url} fallback={<MavoPicturePlaceholder className={styles.grey} />} />
              </button>
            )}
          />
        ) : last !== undefined ? (
          <ShopTabEmpty messageKey="shop_detail_page_photo_view_empty" />
        ) : null}
        {nextPageMark}
      </div>
      <WriteReviewButton shop={shop} labelKey="shop_detail_page_photo_view_add_image" />
      {overlay.loadingOverlayLayer}
    </div>
  );
}
