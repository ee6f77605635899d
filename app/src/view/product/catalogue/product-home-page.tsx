/*
 * Renders the product shop's landing page from two separate sources: the home sections and the
 * paged list of categories. Nothing of the content appears until the home data has loaded, and the
 * category grid also waits for its own first successful page. Scrolling near the end and pulling
 * down both lead to the same request for more categories. Taps on sections and their items are not
 * handled here but sent as events to the section action bloc.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback, useRef } from 'react';
import { SectionActionBloc } from '../../../bloc/dynamic-action/section/section-action-bloc.ts';
import { SectionActionReceived } from '../../../bloc/dynamic-action/section/section-action-event.ts';
import {
  ProductCategoryListServiceBloc,
  ProductCategoryListServiceRequested,
} from '../../../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import { ServiceHomeServiceBloc } from '../../../bloc/service/home/service-home-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { HomeItemInterface } from '../../../model/service/mavo/home/home-item-interface.ts';
import type { HomeSection } from '../../../model/service/mavo/home/home-section.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { useBannerAction } from '../../common/banner/use-banner-action.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { MavoHomeSectionSliverListTile } from '../../home/section/mavo-home-section-sliver-list-tile.tsx';
import { MavoSliverSectionHeader } from '../../home/section/mavo-sliver-section-header.tsx';
import { useSectionActions } from '../../home/use-section-actions.ts';
import { ProductCartButton } from '../product-cart-button.tsx';
import styles from './product-catalogue.module.css';
import { ProductCatalogueGrid } from './product-catalogue-grid.tsx';

/** Where a category or brand opened from the product home says it came from. */
const homeTrace = 'PRODUCT';

/**
 * The product shop's home: the landing sections the operator arranges, then the shop's categories growing page
 * by page as the list nears its end (a pull asks for the next page too; the sections are loaded once). Section
 * and banner taps go through the landing actions; the cart is in the bar.
 */
export function ProductHomePage() {
  const tr = useTr();
  const serviceHome = useBloc(ServiceHomeServiceBloc);
  const categories = useBloc(ProductCategoryListServiceBloc);
  const sectionAction = useBloc(SectionActionBloc);
  // Read as the raw state, unlike the categories below, because the content is drawn only while
  // this state is a success.
  const homeState = useBlocState(serviceHome);
  // Holds the last page data that succeeded, so the grid stays in place while a further page is
  // loading.
  const categoryList = useLastSuccessData(categories)?.data;
  // One element shared by the frame's body, the near-end check, the pull gesture and the windowed
  // grid. They must all get the same ref, or they would measure a different element from the one
  // that scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // The home request, the section actions and the banner actions share this one overlay, and the
  // frame draws its layer.
  const overlay = useLoadingOverlay();

  useRequestFeedback(serviceHome, overlay);
  useSectionActions(overlay);
  useBannerAction(overlay);

  // Memoised so that its identity changes only with the bloc; the pull callback below depends on
  // it and would otherwise be new on each render.
  const requestNextPage = useCallback(() => categories.add(new ProductCategoryListServiceRequested()), [categories]);
  const nextPageMark = useNextPageNearEnd(scroller, categories, requestNextPage);
  // A pull asks for the next page of categories while one may follow; the sections stay as loaded.
  const pulled = usePullToRefresh(
    scroller,
    useCallback(() => {
      // `hasNextPage` is read when the pull happens, not when the page was rendered, so the answer
      // is current. After the last page a pull requests nothing.
      if (categories.hasNextPage) requestNextPage();
    }, [categories, requestNextPage]),
    [categories],
  );

  // A tap on the section itself sends the section's own action and parameters; a tap on one of its
  // items, handled next, sends the item's instead.
  const onSectionTap = (section: HomeSection) =>
    sectionAction.add(new SectionActionReceived({ action: section.action, parameter: section.actionMapParameters }));
  const onSectionItemTap = (item: HomeItemInterface) =>
    sectionAction.add(new SectionActionReceived({ action: item.action, parameter: item.actionMapParameters }));

  // Any state other than success leaves this undefined, and then the sections, the categories and
  // the near-end mark are all left out. Only the bar, the pull indicator and the overlay remain.
  const home = homeState instanceof ServiceLoadSuccess ? homeState.data : undefined;
  // A home without a section list simply shows no sections, and the categories can still follow.
  // Their heading falls back to the common "more" text only when the title is null or undefined;
  // an empty title is kept as it is. The grid gets `homeTrace`, so a category opened from here
  // carries "PRODUCT" as its trace. The near-end mark has to stay last, after the grid, to stand
  // for the end of the content.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product')} actions={<ProductCartButton />} />}
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-product-home-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
      data-product-home-page=""
    >
      <PullToRefreshIndicator pulled={pulled} />
      {home === undefined ? null : (
        <div className={styles.alwaysScrollable}>
          {(home.sectionList ?? []).map((section) => (
            <MavoHomeSectionSliverListTile
              key={section.id}
              section={section}
              onSectionTap={onSectionTap}
              onSectionItemTap={onSectionItemTap}
            />
          ))}
          {categoryList === undefined ? null : (
            <MavoSliverSectionHeader
              title={home.extraSectionTitle ?? tr('common_more')}
              color="var(--mavo-color-white)"
            >
              <div data-product-home-categories="">
                <ProductCatalogueGrid entries={categoryList.summaryList} listTrace={homeTrace} scrollRef={scroller} />
              </div>
            </MavoSliverSectionHeader>
          )}
          {nextPageMark}
        </div>
      )}
    </MavoPageFrame>
  );
}
