/*
 * Shows the shops of one category in a windowed grid that grows as the user scrolls. The category
 * bloc's last successful data feeds the title, banners and tiles, while the server configuration
 * helps decide whether an advertisement is placed between them. One scroll element ties the parts
 * together: the page frame owns it, the grid measures against it, and the next-page mark uses it
 * to notice the end coming near.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useRef } from 'react';
import {
  ShopCategoryServiceBloc,
  ShopCategoryServiceRequested,
} from '../../bloc/service/shop/shop-category-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import type { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { MavoBanner } from '../../widget/banner/mavo-banner.tsx';
import { useNextPageNearEnd } from '../../widget/list/use-next-page-near-end.ts';
import { WindowedGrid } from '../../widget/list/windowed-grid.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { useBannerAction } from '../common/banner/use-banner-action.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { folderBannerAdvertisement } from '../folder/folder-banner-advertisement.ts';
import styles from '../folder/folder-page.module.css';
import { logFolderVisit } from '../folder/log-folder-visit.ts';
import { openShopDetail } from '../folder/open-shop-detail.ts';
import { MavoShopFramedGridTile } from '../shop/widget/mavo-shop-framed-grid-tile.tsx';

/**
 * One shop category: its banners and its shops as framed tiles in two columns, with a full-width
 * advertisement after the second shop and, when it repeats, after every interval-th shop from there; page
 * by page. A shop opens the shop page with this page's source.
 */
export function ShopCategoryDetailPage({ parameter }: { parameter: ShopCategoryDetailPageParameter }) {
  const navigator = useNavigator();
  const bloc = useBloc(ShopCategoryServiceBloc);
  const serverConfigure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const category = useLastSuccessData(bloc)?.data;
  // The frame attaches its scrolling body to this ref. The grid and the next-page hook must be
  // given the same ref, or they would follow an element that does not scroll.
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  useRequestFeedback(bloc, overlay);
  const onBanner = useBannerAction(overlay);
  // Logging hangs on the bloc's success states and not on rendering, so a redraw, such as one
  // caused by a configuration change, does not count as another visit.
  useBlocListener(bloc, (state) => {
    if (state instanceof ServiceLoadSuccess && state.data !== undefined) {
      logFolderVisit(state.data.code, state.data.name, parameter.analyticsTrace);
    }
  });
  // The request carries just the tag code and no page number, so keeping track of which page comes
  // next is up to the bloc. The returned mark has to be rendered after the grid, where the end of
  // the list is.
  const nextPageMark = useNextPageNearEnd(scroller, bloc, () =>
    bloc.add(new ShopCategoryServiceRequested({ tagCode: parameter.tagCode })),
  );
  // Undefined until the category is there. In that case, or when no advertisement is found, the
  // grid gets no wide option at all and shows plain tiles.
  const advertisement = category === undefined ? undefined : folderBannerAdvertisement(category, serverConfigure);

  // Until the first success the frame is drawn with an untitled bar and an empty body, and the
  // loading overlay lies in its own layer.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={category?.name} />}
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-folder-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
    >
      {category === undefined ? null : (
        <div className={styles.alwaysScrollable}>
          {category.bannerList.length === 0 ? null : (
            <div className={styles.banner}>{MavoBanner.fromBanner(category.bannerList, onBanner)}</div>
          )}
          <WindowedGrid
            items={category.shopList}
            columns={2}
            // The list only grows at its end, and a shop may come twice.
            itemKey={(shop, index) => `${shop.id}:${index}`}
            estimateSize={240}
            gap={12}
            scrollRef={scroller}
            className={styles.grid}
            itemClassName={styles.cell}
            marks={{ 'data-folder-layout': 'grid' }}
            renderItem={(shop) =>
              MavoShopFramedGridTile.fromShop(shop, () =>
                openShopDetail(navigator, shop.id, { analyticsTrace: parameter.analyticsTrace }),
              )
            }
            {...(advertisement === undefined
              ? {}
              : {
                  wide: {
                    // The last argument is the index of the first slot. Index 1 is the second
                    // shop, which completes the first row of two, so the full-width advertisement
                    // starts on a fresh row without leaving a gap beside a tile.
                    after: (index: number) => showsBannerAdInSlot(advertisement, index, 1),
                    render: () => MavoBannerAd.fromAdvertisement(advertisement),
                    className: styles.wide,
                    marks: { 'data-folder-ad-slot': '' },
                    estimateSize: 100,
                  },
                })}
          />
          {nextPageMark}
        </div>
      )}
    </MavoPageFrame>
  );
}
