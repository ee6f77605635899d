/*
 * Draws one landing page from a declaration and connects it to three blocs. The landing bloc's
 * state gives the sections and decides whether anything below the bar is drawn; the search bloc
 * supplies the shops and takes both the paging and the reload requests; taps on sections and their
 * items become events for the section action bloc. The pull gesture, the watch for the list's end
 * and the windowed list share one scroller, so they all refer to the same scrolling area.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback, useRef } from 'react';
import { SectionActionBloc } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import { SectionActionReceived } from '../../bloc/dynamic-action/section/section-action-event.ts';
import {
  ServiceHomeServiceBloc,
  ServiceHomeServiceRequested,
} from '../../bloc/service/home/service-home-service-bloc.ts';
import { SearchServiceBloc } from '../../bloc/service/search/search-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import type { HomeItemInterface } from '../../model/service/mavo/home/home-item-interface.ts';
import type { HomeSection } from '../../model/service/mavo/home/home-section.ts';
import type { SearchShop } from '../../model/service/mavo/search/search-shop.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useNextPageNearEnd } from '../../widget/list/use-next-page-near-end.ts';
import { WindowedList } from '../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { pullToRefreshDistance, usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import { MavoHomeSectionSliverListTile } from '../home/section/mavo-home-section-sliver-list-tile.tsx';
import { MavoSliverSectionHeader } from '../home/section/mavo-sliver-section-header.tsx';
import { useSectionActions } from '../home/use-section-actions.ts';
import { MavoSearchBar } from '../search/mavo-search-bar.tsx';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import type { ServiceHomeDeclaration } from './service-home.ts';
import styles from './service-home-page.module.css';
import { serviceHomeSearchNextPage, serviceHomeSearchReload } from './service-home-search-requests.ts';

/** A shop tile's height before it is measured, in pixels. */
const shopTileHeight = 112;

/** Where a shop opened from a landing page says it came from. */
const landingTrace = 'LANDING';

/**
 * A service's landing page, as its declaration says: its search bar (search and nearby search of the service),
 * the landing sections from the server and, below them, more shops of the service, 20 a page as the list nears
 * its end, only those on screen drawn. Pulling down starts the shop list again; the sections stay, or, when they failed, are asked for again. Every shop opens the shop page with the
 * declared action. The route provides the landing holders (`serviceHomeHolders`).
 */
export function ServiceHomePage({ home: declaration }: { readonly home: ServiceHomeDeclaration }) {
  // The service type goes into the shop and landing requests and into both search routes. The mark
  // becomes part of the data attribute names: a mark of "x" gives data-x-page, data-x-scroller,
  // data-x-shops and data-x-shop.
  const { serviceType, searchHintKey, shopAction, mark } = declaration;
  const tr = useTr();
  const navigator = useNavigator();
  const context = useDialogContext();
  const serviceHome = useBloc(ServiceHomeServiceBloc);
  const search = useBloc(SearchServiceBloc);
  const sectionAction = useBloc(SectionActionBloc);
  const homeState = useBlocState(serviceHome);
  // Without a success to read from, the optional chain and the fallback give an empty list, so the
  // windowed list gets an array in either case.
  const shops = useLastSuccessData(search)?.data ?? [];
  // Null until the frame has mounted its body, which is why the ref itself is handed on and not
  // its current value.
  const scroller = useRef<HTMLDivElement>(null);
  // One overlay serves the whole page: the landing request and the section actions both get it,
  // and the frame draws its layer.
  const overlay = useLoadingOverlay();

  // Only the landing bloc is connected to the overlay here; the search bloc is not, so paging
  // through shops does not report through this call.
  useRequestFeedback(serviceHome, overlay);
  useSectionActions(overlay);

  // The mark returned here is drawn after the shop list and only together with the sections, so it
  // is absent from the page until the landing request has succeeded.
  const nextPageMark = useNextPageNearEnd(scroller, search, () => search.add(serviceHomeSearchNextPage(serviceType)));
  // Stays the same function between renders until one of its dependencies changes.
  const refresh = useCallback(() => {
    // A refresh that comes after the page has gone adds no requests.
    if (!context.isMounted()) return;
    // Sent whatever state the landing request is in, so a pull after a landing failure starts two
    // requests, this one and the one below.
    search.add(serviceHomeSearchReload(serviceType));
    // A landing page that failed would stay empty for good: pulling asks for it again.
    if (serviceHome.state instanceof ServiceLoadFailure) {
      // The check reads the state from the bloc when the refresh runs. The rendered homeState
      // would be as old as the render that made this callback, and would have to be one of its
      // dependencies.
      serviceHome.add(new ServiceHomeServiceRequested({ serviceType }));
    }
  }, [context, search, serviceHome, serviceType]);
  // Both blocs are given as sources because the refresh can add a request to either of them.
  const pulled = usePullToRefresh(scroller, refresh, [search, serviceHome]);

  // The action and its parameters are passed on unread, for sections and items alike, so what a
  // tap does is decided outside this page.
  const onSectionTap = (section: HomeSection) =>
    sectionAction.add(new SectionActionReceived({ action: section.action, parameter: section.actionMapParameters }));
  const onSectionItemTap = (item: HomeItemInterface) =>
    sectionAction.add(new SectionActionReceived({ action: item.action, parameter: item.actionMapParameters }));
  // The promise of the push is dropped: the page neither waits for the shop page nor uses a result
  // from it.
  const openShop = (shop: SearchShop) =>
    void navigator.push(
      '/shopDetail',
      ShopDetailPageParameter.build({ id: shop.id, action: shopAction, analyticsTrace: landingTrace }),
    );

  // Only a success yields sections. In any other state the sections, the shops and the next-page
  // mark are all left out, even when shops have already arrived, while the bar and the pull
  // indicator stay, so a failed page can still be pulled.
  const home = homeState instanceof ServiceLoadSuccess ? homeState.data : undefined;
  // The indicator is as high as the pull is long, and its opacity is the share of the refresh
  // distance covered: half the distance gives 0.5, and 1 is reached just where letting go starts
  // to refresh.
  return (
    <MavoPageFrame
      bar={
        <div className={styles.bar}>
          <MavoSearchBar
            hintText={tr(searchHintKey)}
            onSearch={() => void navigator.push('/search', SearchPageParameter.build({ serviceType }))}
            onNearby={() =>
              void navigator.push('/searchResult', SearchResultPageParameter.build({ distance: '1km', serviceType }))
            }
          />
        </div>
      }
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ [`data-${mark}-scroller`]: '' }}
      overlay={overlay.loadingOverlayLayer}
      {...{ [`data-${mark}-page`]: '' }}
    >
      <div
        className={styles.pullIndicator}
        style={{ height: pulled, opacity: pulled / pullToRefreshDistance }}
        aria-hidden="true"
      />
      {home === undefined ? null : (
        <>
          {(home.sectionList ?? []).map((section) => (
            <MavoHomeSectionSliverListTile
              key={section.id}
              section={section}
              onSectionTap={onSectionTap}
              onSectionItemTap={onSectionItemTap}
            />
          ))}
          <MavoSliverSectionHeader title={tr('common_more')} color="var(--mavo-color-white)">
            <WindowedList
              items={shops}
              itemKey={(shop) => shop.id}
              estimateSize={shopTileHeight}
              gap={8}
              scrollRef={scroller}
              className={styles.shops}
              marks={{ [`data-${mark}-shops`]: '' }}
              itemMarks={(shop) => ({ [`data-${mark}-shop`]: shop.id })}
              renderItem={(shop) => MavoShopListTile.fromShopBase(shop, () => openShop(shop))}
            />
          </MavoSliverSectionHeader>
          {nextPageMark}
        </>
      )}
    </MavoPageFrame>
  );
}
