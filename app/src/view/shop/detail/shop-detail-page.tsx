import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import {
  BookmarkShopAddServiceBloc,
  BookmarkShopDeleteServiceBloc,
  BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
} from '../../../bloc/service/bookmark/bookmark-service-blocs.ts';
import {
  ShopDetailByQrcodeServiceRequested,
  ShopDetailServiceBloc,
} from '../../../bloc/service/shop/shop-detail-service-bloc.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import type { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRootOverlay } from '../../../widget/overlay/use-root-overlay.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { TabController } from '../../../widget/tab-bar/tab-controller.ts';
import { interstitialAdMatchesTrace } from './interstitial-ad-matches-trace.ts';
import { ShopBackButton } from './shop-back-button.tsx';
import styles from './shop-detail-page.module.css';
import { ShopDetailPageView } from './shop-detail-page-view.tsx';
import { shopDetailTabs } from './shop-detail-tabs.ts';
import { useShopDetailPageAction } from './use-shop-detail-page-action.ts';
import { useShopInterstitialAd } from './use-shop-interstitial-ad.ts';

/** The shop page's own key of the time its last full-screen advertisement was closed. */
export const shopDetailInterstitialAdLastShowKey = 'shopDetailInterstitialAdLastShow';

export interface ShopDetailPageProps {
  readonly parameter: ShopDetailPageParameter;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
}

/** The bar of the page before its shop has loaded: only the way back. */
function BareScaffold() {
  return (
    <MavoPageFrame
      bar={
        <div className={styles.bareBar}>
          <ShopBackButton className={styles.iconButton} />
        </div>
      }
      tone="charcoal"
      body="fill"
      data-shop-detail="loading"
    />
  );
}

/**
 * The shop page: loads the shop (by id through the route, by scanned code here), then shows it with its service
 * buttons and tabs, runs the opener's action once after the first load, logs the visit and may show one
 * full-screen advertisement. A failed load is shown, then the page closes.
 */
export function ShopDetailPage({ parameter, mobileService }: ShopDetailPageProps) {
  const navigator = useNavigator();
  const context = useDialogContext();
  const shopDetail = useBloc(ShopDetailServiceBloc);
  const state = useBlocState(shopDetail);
  const overlay = useLoadingOverlay();
  const rootOverlay = useRootOverlay();
  const interstitial = useShopInterstitialAd(shopDetailInterstitialAdLastShowKey);
  const actionHandled = useRef(false);
  const user = useBloc(UserBloc);
  const bookmarkStorage = useBloc(BookmarkShopStorageCubit);
  const bookmarkList = useBloc(BookmarkShopListServiceBloc);

  const shop = state instanceof ServiceLoadSuccess ? state.data : undefined;
  const tabCount = shop === undefined ? 0 : shopDetailTabs(shop).length;
  // A new controller for each loaded shop whose tabs differ; it starts on the first tab.
  const tabController = useMemo(
    () => (tabCount === 0 ? undefined : new TabController({ length: tabCount })),
    [tabCount],
  );
  const handlePageAction = useShopDetailPageAction({
    tabController,
    showLoadingOverlay: overlay.showLoadingOverlay,
    hideLoadingOverlay: overlay.hideLoadingOverlay,
    mobileService,
  });

  useEffect(() => {
    if (parameter.id === undefined && parameter.qrcode !== undefined) {
      shopDetail.add(new ShopDetailByQrcodeServiceRequested({ qrcode: parameter.qrcode }));
    }
    // A member whose bookmarks were never loaded learns here whether this shop is one.
    if (user.state instanceof UserLevelMember && !(bookmarkStorage.state instanceof StorageLoadSuccess)) {
      bookmarkList.add(BookmarkShopListServiceRequested.instance);
    }
  }, [parameter, shopDetail, user, bookmarkStorage, bookmarkList]);

  useRequestFeedback(shopDetail, overlay, {
    onSuccess: (loaded) => {
      analytics()
        .logEvent('themavo_visit_rest', {
          restUrlId: loaded.id,
          restName: loaded.name,
          from: String(parameter.analyticsTrace ?? null),
        })
        .catch(() => {});
      if (!actionHandled.current) {
        actionHandled.current = true;
        // After the view of the loaded shop (and its tabs) is in place.
        if (parameter.action !== undefined) {
          const action = parameter.action;
          queueMicrotask(() => void handlePageActionRef.current(action));
        }
      }
      const ad = loaded.interstitialAd;
      if (ad !== undefined && interstitialAdMatchesTrace(ad.parameter, parameter.analyticsTrace)) {
        interstitial.tryShow(ad, rootOverlay);
      }
    },
    // A shop that cannot be loaded is told, then its page closes.
    afterErrorDialog: () => {
      if (context.isMounted()) navigator.maybePop();
    },
  });
  const handlePageActionRef = useRef(handlePageAction);
  handlePageActionRef.current = handlePageAction;
  // One callback for the page's life, so that the page's own changes (its overlay, its requests, the bookmark) do
  // not draw the shop's view again.
  const onPageAction = useCallback(
    (action: Parameters<typeof handlePageAction>[0]) => handlePageActionRef.current(action),
    [],
  );

  // The bookmark turns at once; only a failure is told.
  useRequestFeedback(useBloc(BookmarkShopAddServiceBloc), overlay, { busy: false });
  useRequestFeedback(useBloc(BookmarkShopDeleteServiceBloc), overlay, { busy: false });

  // The loaded shop is drawn in a render of its own that yields to the browser as it goes, so that its answer
  // does not hold the page for one long task (the page is the first a shop's link opens).
  const loaded = useMemo(
    () => (shop === undefined || tabController === undefined ? undefined : { shop, tabController }),
    [shop, tabController],
  );
  const shown = useDeferredValue(loaded);
  return (
    <>
      {shown === undefined ? (
        <BareScaffold />
      ) : (
        <ShopDetailPageView
          shop={shown.shop}
          tabController={shown.tabController}
          onPageAction={onPageAction}
          // The route asks for the shop's products with a shop it opens by id; a scanned code names none.
          productsAsked={parameter.id !== undefined}
        />
      )}
      {overlay.loadingOverlayLayer}
    </>
  );
}
