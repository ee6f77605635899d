/*
 * Draws three catalogue lists that load page by page: the products related to a product, a shop's
 * products, and the shops where a product is redeemed. The two product lists are one grid
 * component, steered by a kind that picks the request, the analytics trace of an opened product
 * and the behaviour of the cart bar. In each list a bloc taken from the surrounding providers
 * holds the loaded items, the component draws its last successful data, and scrolling near the end
 * adds another request to that same bloc. The shop list has no cart bar but can also be pulled to
 * reload.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useCallback, useRef } from 'react';
import {
  ProductGetRedemptionShopListReloadServiceRequested,
  ProductGetRedemptionShopListServiceBloc,
  ProductGetRedemptionShopListServiceRequested,
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import type { ShopRelatedProductListPageParameter } from '../../../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoProductGridTile } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { WindowedGrid } from '../../../widget/list/windowed-grid.tsx';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { MavoShopListTile } from '../../shop/widget/mavo-shop-list-tile.tsx';
import { type ProductListCartKind, productListCartBar } from '../product-cart-badge.ts';
import { useProductCart } from '../use-product-cart.ts';
import type { ProductApplicableShopListPageParameter } from './product-applicable-shop-list-page-parameter.ts';
import styles from './product-catalogue.module.css';
import type { ProductRelatedItemListPageParameter } from './product-related-item-list-page-parameter.ts';

/** Related products ask 10 a page by the product's code; a shop's products 20 a page by its id. */
export function relatedListRequest(kind: ProductListCartKind, key: string): ProductRelatedListServiceRequested {
  // No page number is passed, so the same request is added for the first page and for later ones.
  // Any kind other than 'related' takes the second branch: a shop id 'S1' becomes refType
  // 'restaurant', refKey 'S1', 20 records.
  return kind === 'related'
    ? new ProductRelatedListServiceRequested({ refType: 'productCode', refKey: key, pageRecords: 10 })
    : new ProductRelatedListServiceRequested({ refType: 'restaurant', refKey: key, pageRecords: 20 });
}

/**
 * The cart bar under a product list: a member opens the cart over the whole app after the list's event (the shop
 * list waits for it), anyone else logs in.
 */
function ProductListCartBar({ kind }: { kind: ProductListCartKind }) {
  const tr = useTr();
  const root = useRootNavigator();
  const user = useBloc(UserBloc);
  // Subscribing to the cart's items redraws the bar when the lines change, which keeps the count
  // and the enabled state current.
  const lines = useBlocState(useProductCart().items).value;
  const bar = productListCartBar(kind, lines);
  const open = async () => {
    // The user's state is read at the tap, not subscribed to, so a login made since the last draw
    // counts. The login branch returns at once: no event is logged, and nothing here opens the
    // cart afterwards.
    if (!(user.state instanceof UserLevelMember)) {
      void root.push('/login');
      return;
    }
    // The catch is part of the stored promise, so a failed event goes to crash reporting and the
    // wait below still ends normally, letting the cart open.
    const logged = analytics()
      .logEvent('themavo_product_cart', { from: 'PRODUCT_LIST' })
      .catch((error: unknown) => crashReporting().recordError(error));
    // Only the shop list holds the cart back until the event has settled; for 'related' the push
    // follows immediately while the event is still under way.
    if (kind === 'shop') await logged;
    void root.push('/productCartFillInformation');
  };
  // An undefined count leaves the bare label, while a number is appended even when it is zero: 3
  // gives " (3)" and 0 gives " (0)".
  return (
    <div className={styles.cartBar}>
      <button
        type="button"
        className={styles.cartBarButton}
        disabled={!bar.enabled}
        onClick={() => void open()}
        data-product-list-cart=""
      >
        {tr('common_shopping_cart')}
        {bar.count === undefined ? '' : ` (${bar.count})`}
      </button>
    </div>
  );
}

/** A product list page by page, in two columns, with its cart bar under it. */
function RelatedProductListPage({ kind, title, refKey }: { kind: ProductListCartKind; title: string; refKey: string }) {
  const navigator = useNavigator();
  const handler = useBloc(ProductRelatedListServiceBloc);
  // Before the first success this is an empty list, so the grid is mounted from the start with no
  // cells.
  const products = useLastSuccessData(handler)?.data ?? [];
  // The frame's body, the near-end check and the windowed grid must all share this one element; a
  // different one would have them measure a scroll that is not the list's.
  const scroller = useRef<HTMLDivElement>(null);
  // The overlay is handed to the request feedback, but it can only appear because its layer is
  // also passed to the frame below.
  const overlay = useLoadingOverlay();
  useRequestFeedback(handler, overlay);
  const nextPageMark = useNextPageNearEnd(scroller, handler, () => handler.add(relatedListRequest(kind, refKey)));
  // A tapped product opens with a trace that depends on the kind: product P4 sends 'PRODUCT_P4'
  // from a related list and 'PRODUCT_LIST' from a shop's. The next-page mark stays after the grid,
  // inside the scrolled body.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={title} />}
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-related-scroller': '' }}
      footer={<ProductListCartBar kind={kind} />}
      overlay={overlay.loadingOverlayLayer}
      data-related-product-list={kind}
    >
      <WindowedGrid
        items={products}
        columns={2}
        // The list only grows at its end, and a product may come twice.
        itemKey={(product, index) => `${index}:${product.code}`}
        estimateSize={280}
        gap={8}
        scrollRef={scroller}
        className={styles.grid}
        itemClassName={styles.cell}
        renderItem={(product) => (
          <MavoProductGridTile
            {...MavoProductGridTile.fromProductSummary(
              product,
              () =>
                void navigator.push(
                  '/productDetail',
                  ProductDetailPageParameter.build({
                    code: product.code,
                    analyticsTrace: kind === 'related' ? `PRODUCT_${product.code}` : 'PRODUCT_LIST',
                  }),
                ),
            )}
            lazyPicture
          />
        )}
      />
      {nextPageMark}
    </MavoPageFrame>
  );
}

/** The products related to a product ("/productRelatedItemList"), titled with its name. */
export function ProductRelatedItemListPage({ parameter }: { parameter: ProductRelatedItemListPageParameter }) {
  // The code travels on as the refKey of a 'productCode' request.
  return <RelatedProductListPage kind="related" title={parameter.title} refKey={parameter.itemCode} />;
}

/** A shop's products ("/shopRelatedProductList"), titled with its name. */
export function ShopRelatedProductListPage({ parameter }: { parameter: ShopRelatedProductListPageParameter }) {
  return <RelatedProductListPage kind="shop" title={parameter.title} refKey={parameter.shopId} />;
}

/**
 * The shops where a product is redeemed ("/productApplicableShopList"), page by page; a pull loads them again
 * from the first page. A shop opens its page.
 */
export function ProductApplicableShopListPage({ parameter }: { parameter: ProductApplicableShopListPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const handler = useBloc(ProductGetRedemptionShopListServiceBloc);
  // Left undefined until the first success, unlike the product lists: the list is not mounted
  // before then, while an empty answer does mount it with no rows.
  const shops = useLastSuccessData(handler)?.data;
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  // Taking the string out lets the reload callback depend on the code itself, not on the identity
  // of the parameter object.
  const { itemCode } = parameter;
  useRequestFeedback(handler, overlay);
  // Scrolling adds the plain request and a pull adds the reload one. Swapping them would break the
  // split between growing the list and replacing it.
  const nextPageMark = useNextPageNearEnd(scroller, handler, () =>
    handler.add(new ProductGetRedemptionShopListServiceRequested({ itemCode })),
  );
  // The callback keeps its identity while the bloc and the code stay the same, so an ordinary
  // redraw does not hand the pull hook a new function.
  const pulled = usePullToRefresh(
    scroller,
    useCallback(
      () => handler.add(new ProductGetRedemptionShopListReloadServiceRequested({ itemCode })),
      [handler, itemCode],
    ),
    [handler],
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('common_applicable_shop_list')} />}
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-applicable-shops-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
      data-applicable-shop-list=""
    >
      <PullToRefreshIndicator pulled={pulled} />
      {shops === undefined ? null : (
        <WindowedList
          items={shops}
          // A reload replaces the list; a page only grows it at its end.
          itemKey={(shop, index) => `${index}:${shop.id}`}
          estimateSize={112}
          gap={8}
          scrollRef={scroller}
          className={`${styles.shops} ${styles.alwaysScrollable}`}
          itemMarks={(shop) => ({ 'data-applicable-shop': shop.id })}
          renderItem={(shop) =>
            MavoShopListTile.fromShopBase(
              shop,
              () =>
                void navigator.push(
                  '/shopDetail',
                  ShopDetailPageParameter.build({ id: shop.id, analyticsTrace: 'PRODUCT' }),
                ),
            )
          }
        />
      )}
      {nextPageMark}
    </MavoPageFrame>
  );
}
