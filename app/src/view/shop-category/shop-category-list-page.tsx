/*
 * Draws the shop categories from the last successful answer of the list's request handler, as a
 * two-column grid that builds on one shared scroll element. The handler feeds three hooks: one
 * keeps the data to draw, one reports on requests through the loading overlay, and one asks for
 * the next page as the scroller nears its end. A tap pushes the category's page with its code and
 * a fixed trace, so that page can tell where the visit came from.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useRef } from 'react';
import {
  ShopCategoryListServiceBloc,
  ShopCategoryListServiceRequested,
} from '../../bloc/service/shop/shop-category-list-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { MavoGridTile } from '../../widget/grid/mavo-grid-tile.tsx';
import { useNextPageNearEnd } from '../../widget/list/use-next-page-near-end.ts';
import { WindowedGrid } from '../../widget/list/windowed-grid.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { FolderEmptyNotice } from '../folder/folder-empty-notice.tsx';
import styles from '../folder/folder-page.module.css';

/** Where a category page opened from this list says it came from. */
export const shopCategoryAnalyticsTrace = 'SHOP_CATEGORY';

/** Every shop category as a titled picture in two columns, page by page; a tap opens the category. */
export function ShopCategoryListPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(ShopCategoryListServiceBloc);
  // Undefined until a first success, which is kept apart from an empty list: the first draws
  // nothing, the second the empty notice.
  const categories = useLastSuccessData(bloc)?.data;
  // One ref goes to the frame's body, the grid and the near-end hook; all three must mean the same
  // element, or windowing and paging would follow different scroll positions.
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  useRequestFeedback(bloc, overlay);
  // The returned mark has to be rendered, and after the grid, since its place stands for the end
  // of the list.
  const nextPageMark = useNextPageNearEnd(scroller, bloc, () => bloc.add(ShopCategoryListServiceRequested.instance));

  return (
    <MavoPageFrame
      bar={
        <div className={styles.overlayBar}>
          <CommonPageAppBar title={tr('shop_category_list_page_title')} />
        </div>
      }
      bodyRef={scroller}
      bodyClassName={`${styles.body} ${styles.underBar}`}
      bodyMarks={{ 'data-folder-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
    >
      {categories === undefined ? null : categories.length === 0 ? (
        <FolderEmptyNotice />
      ) : (
        <WindowedGrid
          items={categories}
          columns={2}
          itemKey={(category) => category.code}
          estimateSize={212}
          gap={12}
          scrollRef={scroller}
          className={styles.grid}
          itemClassName={styles.categoryCell}
          renderItem={(category) => (
            <MavoGridTile
              image={category.image}
              title={category.name}
              onTap={() =>
                void navigator.push(
                  '/shopCategoryDetail',
                  ShopCategoryDetailPageParameter.build({
                    tagCode: category.code,
                    analyticsTrace: shopCategoryAnalyticsTrace,
                  }),
                )
              }
            />
          )}
        />
      )}
      {nextPageMark}
    </MavoPageFrame>
  );
}
