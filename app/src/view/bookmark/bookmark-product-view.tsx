import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useRef } from 'react';
import { EditModeCubit } from '../../bloc/mode/edit-mode-cubit.ts';
import {
  BookmarkProductDeleteServiceBloc,
  BookmarkProductDeleteServiceRequested,
  BookmarkProductListServiceBloc,
  BookmarkProductListServiceRequested,
} from '../../bloc/service/bookmark/bookmark-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { MavoProductGridTile } from '../../widget/grid/mavo-product-grid-tile.tsx';
import { WindowedGrid } from '../../widget/list/windowed-grid.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import { ShopPageIcon } from '../shop/detail/shop-page-icon.tsx';
import styles from './bookmark-page.module.css';

/** A line of two tiles (half the phone's width and the texts below) and an advertisement before they are measured. */
const productLineHeight = 307;
const adSlotHeight = 100;

/**
 * The member's bookmarked products in two columns, in the service's order, with the bookmark advertisement across
 * both after the second product and, when it repeats, after every interval-th from there. A tap opens a product;
 * in edit mode the tiles take no tap and each carries its delete button. Every load and delete shows the busy
 * layer; a pull loads the list again. Only the lines on screen are drawn, so a thousand bookmarks scroll as a
 * few do.
 */
export function BookmarkProductView() {
  const tr = useTr();
  const navigator = useNavigator();
  const list = useBloc(BookmarkProductListServiceBloc);
  const remove = useBloc(BookmarkProductDeleteServiceBloc);
  const isEditing = useBlocState(useBloc(EditModeCubit));
  const configuration = useBlocState(useBloc(ServerConfigureStorageCubit));
  const products = useLastSuccessData(list)?.data;
  const overlay = useLoadingOverlay();
  const scroller = useRef<HTMLDivElement>(null);
  useRequestFeedback(list, overlay);
  useRequestFeedback(remove, overlay);
  const pulled = usePullToRefresh(
    scroller,
    useCallback(() => list.add(BookmarkProductListServiceRequested.instance), [list]),
    [list],
  );
  const advertisement = configuration instanceof StorageLoadSuccess ? configuration.data.bookmarkBannerAd : undefined;

  return (
    <div ref={scroller} className={styles.productScroller} data-bookmark-products="">
      <PullToRefreshIndicator pulled={pulled} />
      {products === undefined ? null : products.length === 0 ? (
        <div className={styles.productEmpty} data-bookmark-products-empty="">
          <ShopPageIcon name="warningBubble" size={32} />
          <p>{tr('bookmark_page_product_empty')}</p>
        </div>
      ) : (
        <WindowedGrid
          items={products}
          columns={2}
          itemKey={(product) => product.code}
          estimateSize={productLineHeight}
          gap={8}
          scrollRef={scroller}
          className={styles.productGrid}
          itemClassName={styles.productSlot}
          marks={{ 'data-bookmark-product-grid': '' }}
          itemMarks={(product) => ({ 'data-bookmark-product': product.code })}
          renderItem={(product) => (
            <>
              <MavoProductGridTile
                {...MavoProductGridTile.fromProductSummary(product, () => {
                  if (isEditing) return;
                  void navigator.push(
                    '/productDetail',
                    ProductDetailPageParameter.build({ code: product.code, analyticsTrace: 'BOOKMARK' }),
                  );
                })}
                lazyPicture
              />
              {isEditing ? (
                <button
                  type="button"
                  className={styles.productDelete}
                  aria-label={tr('bookmark_page_delete', product.title)}
                  onClick={() => remove.add(new BookmarkProductDeleteServiceRequested({ productCode: product.code }))}
                >
                  <ShopPageIcon name="delete" size={16} />
                </button>
              ) : null}
            </>
          )}
          {...(advertisement === undefined
            ? {}
            : {
                wide: {
                  after: (index: number) => showsBannerAdInSlot(advertisement, index, 1),
                  render: () => MavoBannerAd.fromAdvertisement(advertisement),
                  className: styles.adSlot,
                  marks: { 'data-bookmark-product-ad': '' },
                  estimateSize: adSlotHeight,
                },
              })}
        />
      )}
      {overlay.loadingOverlayLayer}
    </div>
  );
}
