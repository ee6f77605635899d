import { useNavigator } from '@mavo/navigation';
import { lazy, memo, type ReactNode, Suspense, type UIEvent, useEffect, useState, useSyncExternalStore } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ShopDetailPageAction } from '../../../model/local/page-parameter/shop-detail-page-action.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoTabView } from '../../../widget/tab-bar/mavo-tab-view.tsx';
import type { TabController } from '../../../widget/tab-bar/tab-controller.ts';
import { MavoZigZagClipper } from '../../../widget/zig-zag/mavo-zig-zag-clipper.tsx';
import { ShopBackButton } from './shop-back-button.tsx';
import { ShopDetailBookmarkButton } from './shop-detail-bookmark-button.tsx';
import { ShopDetailIconImagePageParameter } from './shop-detail-icon-image-page-parameter.ts';
import styles from './shop-detail-page.module.css';
import { ShopDetailPinnedHeader } from './shop-detail-pinned-header.tsx';
import { type ShopDetailTab, shopDetailTabs } from './shop-detail-tabs.ts';
import { ShopInformationView } from './shop-information-view.tsx';
import { ShopPageIcon } from './shop-page-icon.tsx';

/** The review tab brings the review cards with their voice-note player: it loads when first shown. */
const ShopReviewView = lazy(async () => ({ default: (await import('./shop-review-view.tsx')).ShopReviewView }));
/** The photo tab's grid, windowed as its pages grow: it loads when first shown too. */
const ShopPhotoView = lazy(async () => ({ default: (await import('./shop-photo-view.tsx')).ShopPhotoView }));
/** The menu tab, with its sticky section headers: it loads when first shown too. */
const ShopMenuView = lazy(async () => ({ default: (await import('./shop-menu-view.tsx')).ShopMenuView }));

/** The header's full height, and the height of its bar once collapsed. */
const EXPANDED_HEIGHT = 172;
const TOOLBAR_HEIGHT = 56;
const COLLAPSE_RANGE = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;

export interface ShopDetailPageViewProps {
  readonly shop: Shop;
  readonly tabController: TabController;
  readonly onPageAction: (action: ShopDetailPageAction) => Promise<void>;
  /** Whether the route asked for the shop's products with the shop (a shop opened by its id). */
  readonly productsAsked: boolean;
}

/** A tab's content, made the first time the tab is shown and kept while the page lives. */
function KeptAliveTab({ shown, children }: { shown: boolean; children: () => ReactNode }) {
  const [made, setMade] = useState(shown);
  useEffect(() => {
    if (shown) setMade(true);
  }, [shown]);
  return made || shown ? children() : null;
}

/**
 * The loaded shop: a header with the shop's blurred picture, its name and round picture that collapses to its
 * bar as the shown tab scrolls (and when another tab than the first is chosen), the share and bookmark buttons,
 * the pinned service buttons and tab bar, and the tabs the shop allows.
 */
export const ShopDetailPageView = memo(function ShopDetailPageView({
  shop,
  tabController,
  onPageAction,
  productsAsked,
}: ShopDetailPageViewProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const context = useDialogContext();
  const { index: selected } = useSyncExternalStore(
    tabController.subscribe,
    tabController.getSnapshot,
    tabController.getSnapshot,
  );
  const [collapse, setCollapse] = useState(0);
  useEffect(() => {
    setCollapse(selected === 0 ? 0 : COLLAPSE_RANGE);
  }, [selected]);
  const tabs = shopDetailTabs(shop);
  const image = shop.image === undefined || shop.image === '' ? undefined : shop.image;

  const onTabScroll = (index: number) => (event: UIEvent<HTMLElement>) => {
    if (index !== tabController.index) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    setCollapse(Math.min(COLLAPSE_RANGE, Math.max(0, target.scrollTop)));
  };

  const share = async () => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'SHARE_RESTAURANT' })
      .catch(() => {});
    // The share pages' parameters come with the first share, not with the shop page.
    const { ShopCampaignShareContactPageParameter, ShopShareContactPageParameter } = await import(
      '../../../model/local/page-parameter/shop-share-contact-page-parameter.ts'
    );
    if (!context.isMounted()) return;
    const shared = { shopId: shop.id, shopName: shop.name, shopAddress: shop.address };
    if (shop.type === 'queueCampaign') {
      void navigator.push('/shopCampaignShareContact', ShopCampaignShareContactPageParameter.build(shared));
    } else {
      void navigator.push('/shopShareContact', ShopShareContactPageParameter.build(shared));
    }
  };

  const openPicture = () => {
    if (image === undefined) return;
    void navigator.push(
      '/shopDetailIconImage',
      ShopDetailIconImagePageParameter.build({ icon: image, uploader: shop.imageUploader }),
    );
  };

  const tabContent = (tab: ShopDetailTab): ReactNode => {
    switch (tab) {
      case 'information':
        return <ShopInformationView shop={shop} onPageAction={onPageAction} productsAsked={productsAsked} />;
      case 'review':
        return (
          <Suspense fallback={null}>
            <ShopReviewView shop={shop} />
          </Suspense>
        );
      case 'photo':
        return (
          <Suspense fallback={null}>
            <ShopPhotoView shop={shop} />
          </Suspense>
        );
      case 'menu':
        return (
          <Suspense fallback={null}>
            <ShopMenuView shopId={shop.id} />
          </Suspense>
        );
    }
  };

  return (
    <MavoPageFrame
      bar={
        <>
          <header className={styles.header} style={{ height: EXPANDED_HEIGHT - collapse }} data-collapse={collapse}>
            <MavoZigZagClipper
              className={styles.headerBackground}
              triangleHeight={4}
              triangleBase={10}
              axis="vertical"
              zigZagStart={false}
              zigZagEnd
            >
              {image === undefined ? null : <NetworkPicture src={image} fallback={null} />}
            </MavoZigZagClipper>
            <div className={styles.headerBar}>
              {navigator.canPop() ? (
                <ShopBackButton className={styles.iconButton} />
              ) : (
                <span className={styles.iconButton} />
              )}
              <h1 className={styles.title} style={{ maxWidth: 'calc(100vw - 160px)' }}>
                {shop.name}
              </h1>
              <div className={styles.actions}>
                {shop.isShareAvailable === true ? (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={tr('shop_detail_page_share')}
                    onClick={() => void share()}
                  >
                    <ShopPageIcon name="share" />
                  </button>
                ) : null}
                <ShopDetailBookmarkButton shop={shop} />
              </div>
            </div>
            <button
              type="button"
              className={styles.avatar}
              style={{
                opacity: 1 - collapse / COLLAPSE_RANGE,
                visibility: collapse >= COLLAPSE_RANGE ? 'hidden' : 'visible',
              }}
              aria-label={tr('shop_detail_page_shop_picture')}
              onClick={openPicture}
            >
              {image === undefined ? null : <NetworkPicture src={image} fallback={null} />}
            </button>
          </header>
          <ShopDetailPinnedHeader shop={shop} tabs={tabs} tabController={tabController} onPageAction={onPageAction} />
        </>
      }
      tone="charcoal"
      body="fill"
      data-shop-detail={shop.id}
    >
      <MavoTabView controller={tabController}>
        {tabs.map((tab, index) => (
          <div key={tab} className={styles.tab} onScrollCapture={onTabScroll(index)} data-shop-tab={tab}>
            <KeptAliveTab shown={selected === index}>{() => tabContent(tab)}</KeptAliveTab>
          </div>
        ))}
      </MavoTabView>
    </MavoPageFrame>
  );
});
