/*
 * Shows a shop's menu as folding sections under sticky headers. On mounting, the view adds a
 * request with the shop's id to the menu bloc; the answer comes back through useLastSuccessData
 * and is split into one section per category. Each section owns the controller of its fold, so
 * opening one leaves the others as they are. A tap on an item's picture opens the image viewer
 * with that single picture.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect, useState } from 'react';
import { ShopMenuServiceBloc, ShopMenuServiceRequested } from '../../../bloc/service/shop/shop-menu-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { MenuCategory } from '../../../model/service/mavo/takeaway/menu-category.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../widget/image/mavo-picture-placeholder.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { SliverExpandableStickyHeader } from '../../../widget/sticky-header/sliver-expandable-sticky-header.tsx';
import { StickyHeaderExpandController } from '../../../widget/sticky-header/sticky-header-expand-controller.ts';
import { StickyHeaderScrollView } from '../../../widget/sticky-header/sticky-header-scroll-view.tsx';
import { formatMenuPrice } from './format-menu-price.ts';
import styles from './shop-detail-page.module.css';
import { ShopPageIcon } from './shop-page-icon.tsx';

/** One menu section: its header sticks while its items scroll; it starts folded and a tap on it folds or unfolds. */
function MenuCategorySection({ category }: { category: MenuCategory }) {
  const navigator = useNavigator();
  // The initializer runs once per mounted section, so the same controller survives later renders;
  // one made on each render would lose the link to the fold. Its expand and collapse are handed to
  // onClick as bare references, so they must work without being called on the controller.
  const [controller] = useState(() => new StickyHeaderExpandController());
  // The flag is optional, and a category that leaves it out counts as one without pictures.
  const showsPictures = category.isMenuItemImageDisplayed === true;
  return (
    <SliverExpandableStickyHeader
      expandController={controller}
      duration={250}
      headerBuilder={(_, isExpanded) => (
        <button
          type="button"
          className={styles.categoryHeader}
          aria-expanded={isExpanded}
          onClick={isExpanded ? controller.collapse : controller.expand}
        >
          <span>{category.name}</span>
          <ShopPageIcon name={isExpanded ? 'arrowUp' : 'arrowDown'} size={20} />
        </button>
      )}
    >
      <div data-menu-items="">
        {category.menuItemDetailList.map((item) => {
          // Undefined when the category hides pictures or the item's URL is missing or empty; the
          // picture button is then left out altogether, with no placeholder in its place. The
          // placeholder is only the fallback of a picture that has a URL.
          const picture =
            showsPictures && item.imageUrl !== undefined && item.imageUrl !== '' ? item.imageUrl : undefined;
          // The item's code is the React key, so it must be unique within its category. The
          // struck-through price appears only when it differs from the selling price: selling 60
          // with original 80 shows both, while 60 with 60, or with no original, shows 60 once.
          return (
            <div key={item.code} className={styles.menuItem} data-menu-item={item.code}>
              <div className={styles.menuItemTexts}>
                <span className={styles.menuItemName}>{item.name}</span>
                {item.desc === undefined || item.desc === '' ? null : (
                  <span className={styles.menuItemMinor}>{item.desc}</span>
                )}
                <span className={styles.menuItemMinor}>
                  {formatMenuPrice(item.sellingPrice)}
                  {item.originalPrice === undefined || item.originalPrice === item.sellingPrice ? null : (
                    <s>{formatMenuPrice(item.originalPrice)}</s>
                  )}
                </span>
              </div>
              {picture === undefined ? null : (
                <button
                  type="button"
                  className={styles.menuPicture}
                  aria-label={item.name}
                  onClick={() =>
                    void navigator.push('/imageViewer', ImageViewerPageParameter.build({ imageList: [picture] }))
                  }
                >
                  <NetworkPicture src={picture} fallback={<MavoPicturePlaceholder className={styles.grey} />} />
                </button>
              )}
            </div>
          );
        })}
      </div>
    </SliverExpandableStickyHeader>
  );
}

/**
 * The menu tab: the shop's display menu, asked for once when the tab is first shown, one folding section per
 * category with a header that sticks while its items scroll, and the remark line under the list.
 */
export function ShopMenuView({ shopId }: { shopId: string }) {
  const tr = useTr();
  const shopMenu = useBloc(ShopMenuServiceBloc);
  const overlay = useLoadingOverlay();
  // Undefined until a menu has arrived. The optional chain below then skips the whole map call, so
  // the list is empty while the remark line is already there.
  const menu = useLastSuccessData(shopMenu)?.data;

  // Runs after mounting and again only when the bloc or the shop's id changes, so an ordinary
  // render, such as the one that brings the menu, does not ask again.
  useEffect(() => {
    shopMenu.add(new ShopMenuServiceRequested({ shopId }));
  }, [shopMenu, shopId]);
  // Takes the same overlay whose layer is drawn last in the markup below; the two belong together,
  // so removing that layer would leave this feedback without its place on screen.
  useRequestFeedback(shopMenu, overlay);

  return (
    <div className={styles.tab}>
      <StickyHeaderScrollView className={styles.scroll}>
        {menu?.menuCategoryList.map((category, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: categories have no code; they keep their order
          <MenuCategorySection key={index} category={category} />
        ))}
      </StickyHeaderScrollView>
      <p className={styles.remarks}>{tr('shop_detail_page_menu_remarks')}</p>
      {overlay.loadingOverlayLayer}
    </div>
  );
}
