import { useBloc, useBlocState } from '@mavo/bloc';
import { useCloseRoute, useNavigator, useRootNavigator } from '@mavo/navigation';
import { memo } from 'react';
import {
  BookmarkProductAddServiceBloc,
  BookmarkProductAddServiceRequested,
  BookmarkProductDeleteServiceBloc,
  BookmarkProductDeleteServiceRequested,
  BookmarkProductListServiceBloc,
} from '../../../bloc/service/bookmark/bookmark-service-blocs.ts';
import {
  ProductDetailServiceBloc,
  ProductRelatedListServiceBloc,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { BookmarkProductStorageCubit } from '../../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { UserBloc, UserLevelGuest } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import type { Product } from '../../../model/service/mavo/product/product.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MasonryGrid } from '../../../widget/grid/masonry-grid.tsx';
import { MavoProductGridTile, type MavoProductGridTileData } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import { useCountShownInTurn } from '../../../widget/list/use-count-shown-in-turn.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AppBarIconButton } from '../../common/webview/app-bar-icon-button.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { ItemSharePageParameter } from '../../gift/item-share-page-parameter.ts';
import { ProductRelatedItemListPageParameter } from '../catalogue/product-related-item-list-page-parameter.ts';
import { ProductCartButton } from '../product-cart-button.tsx';
import { ProductPageIcon } from '../product-page-icon.tsx';
import { useProductCart } from '../use-product-cart.ts';
import { ProductDetailInformationView } from './product-detail-information-view.tsx';
import styles from './product-detail-page.module.css';
import { useProductPurchase } from './use-product-purchase.ts';

/** The heart: red while the stored bookmarks hold the product; a tap changes the bookmark, a guest logs in first. */
function BookmarkButton({ code }: { code: string }) {
  const tr = useTr();
  const root = useRootNavigator();
  const storage = useBloc(BookmarkProductStorageCubit);
  useBlocState(storage);
  const add = useBloc(BookmarkProductAddServiceBloc);
  const remove = useBloc(BookmarkProductDeleteServiceBloc);
  const user = useBloc(UserBloc);
  const bookmarked = storage.holds(code);
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={tr(bookmarked ? 'product_detail_bookmark_remove' : 'product_detail_bookmark_add')}
      aria-pressed={bookmarked}
      data-bookmarked={bookmarked ? 'true' : 'false'}
      style={{ color: colorToCss(bookmarked ? MavoColors.red : MavoColors.white) }}
      onClick={() => {
        if (user.state instanceof UserLevelGuest) void root.push('/login');
        else if (bookmarked) remove.add(new BookmarkProductDeleteServiceRequested({ productCode: code }));
        else add.add(new BookmarkProductAddServiceRequested({ productCode: code }));
      }}
    >
      <ProductPageIcon name="favourite" />
    </button>
  );
}

/** A section of product tiles in two columns, under its title; nothing without tiles. */
function ProductSection({
  title,
  tiles,
}: {
  title: string;
  tiles: readonly (readonly [string, MavoProductGridTileData])[];
}) {
  if (tiles.length === 0) return null;
  return (
    <section className={styles.section} data-product-section={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      <MasonryGrid gap={8} items={tiles.map(([key, tile]) => [key, <MavoProductGridTile key={key} {...tile} />])} />
    </section>
  );
}

/**
 * The loaded product: its information, related and recommended products, and the buttons to buy it. It is drawn in
 * three turns, each in the task after the frame before has painted, so that no turn is one long task: first what
 * the first screen shows (the first picture, the name, the prices and the description), then the carousel's other
 * pictures and the texts of its use below the description, then the product tiles. Each turn adds only below or
 * beside what is shown (the other pictures lie beyond the carousel's edge), so nothing shown moves. The page's own
 * changes (its other requests, the cart, the bookmark) draw none of it again.
 */
const ProductDetailView = memo(function ProductDetailView({
  product,
  analyticsTrace,
}: {
  product: Product;
  analyticsTrace: string | undefined;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const related = useLastSuccessData(useBloc(ProductRelatedListServiceBloc))?.data ?? [];
  const turn = useCountShownInTurn(2, 0, 1);
  const tilesShown = turn >= 2;
  const open = (code: string, trace: string | undefined) =>
    void navigator.push('/productDetail', ProductDetailPageParameter.build({ code, analyticsTrace: trace }));
  return (
    <>
      <ProductDetailInformationView product={product} whole={turn >= 1} />
      {tilesShown ? (
        <>
          <ProductSection
            title={tr('common_related_product')}
            tiles={related.map((summary, index) => [
              `${index}:${summary.code}`,
              MavoProductGridTile.fromProductSummary(summary, () => open(summary.code, `PRODUCT_${summary.code}`)),
            ])}
          />
          {product.hasMoreRelatedProduct === true ? (
            <button
              type="button"
              className={styles.moreButton}
              onClick={() =>
                void navigator.push(
                  '/productRelatedItemList',
                  ProductRelatedItemListPageParameter.build({ title: product.name, itemCode: product.code }),
                )
              }
            >
              <ProductPageIcon name="cart" />
              {tr('product_more_related_items')}
            </button>
          ) : null}
          <ProductSection
            title={tr('common_recommended_product')}
            tiles={product.recommendedProductList.map((recommended, index) => [
              `${index}:${recommended.code}`,
              MavoProductGridTile.fromProduct(recommended, () => open(recommended.code, analyticsTrace)),
            ])}
          />
        </>
      ) : null}
    </>
  );
});

/**
 * The product page: loads the product by its code (anyone may look at it), shows it with its related and
 * recommended products, and starts a purchase, at once or into the app-wide cart, with the bookmark, sharing and
 * the cart in its bar. Each request's failure is told; the page shows only what loaded.
 */
export function ProductDetailPage({ parameter }: { parameter: ProductDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const overlay = useLoadingOverlay();
  const detail = useBloc(ProductDetailServiceBloc);
  const product = useLastSuccessData(detail)?.data;
  const bookmarkList = useBloc(BookmarkProductListServiceBloc);
  const cart = useProductCart();
  const purchase = useProductPurchase(product);
  // The product is drawn into a frame already painted: one asked for ahead of its page (a link's) is there as
  // the page is made, and drawn with the page's frame it made one long task.
  const framePainted = useCountShownInTurn(1, 0, 1) === 1;

  useRequestFeedback(detail, overlay, {
    onSuccess: (loaded) =>
      void analytics()
        .logEvent('themavo_visit_product', {
          productCode: loaded.code,
          productName: loaded.name,
          from: String(parameter.analyticsTrace ?? null),
        })
        .catch((error: unknown) => crashReporting().recordError(error)),
    // A product that cannot be loaded is told, then its page closes: nothing of it is left to show.
    afterErrorDialog: () => {
      if (product === undefined) close();
    },
  });
  useRequestFeedback(useBloc(ProductRelatedListServiceBloc), overlay, { busy: false });
  // The heart turns when the store does, after the service took the change; only a failure is told.
  useRequestFeedback(useBloc(BookmarkProductAddServiceBloc), overlay, { busy: false });
  useRequestFeedback(useBloc(BookmarkProductDeleteServiceBloc), overlay, { busy: false });
  useRequestFeedback(bookmarkList, overlay, { busy: false });
  // The cart's pricing of a line added here; a failure leaves the cart as the server last priced it.
  useRequestFeedback(cart, overlay);

  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={tr('product_detail')}
          actions={
            <>
              {product?.isShareAvailable === true ? (
                <AppBarIconButton
                  label={tr('product_detail_share')}
                  onClick={() =>
                    void navigator.push(
                      '/productDetailShare',
                      ItemSharePageParameter.build({ itemCode: product.code, itemName: product.name }),
                    )
                  }
                >
                  <ProductPageIcon name="share" />
                </AppBarIconButton>
              ) : null}
              <BookmarkButton code={parameter.code} />
              <ProductCartButton
                beforeOpen={() =>
                  analytics()
                    .logEvent('themavo_product_cart', { from: 'PRODUCT', productCode: parameter.code })
                    .catch((error: unknown) => crashReporting().recordError(error))
                }
              />
            </>
          }
        />
      }
      tone="black"
      footer={
        <div className={styles.buttonBar}>
          <button type="button" className={styles.addToCart} onClick={purchase.addToCart}>
            {tr('common_shopping_cart_add_to')}
          </button>
          <button type="button" className={styles.buyNow} onClick={purchase.buyNow}>
            {tr('product_buy_now')}
          </button>
        </div>
      }
      overlay={overlay.loadingOverlayLayer}
      data-product-detail={product === undefined ? 'loading' : product.code}
    >
      {product === undefined || !framePainted ? null : (
        <ProductDetailView product={product} analyticsTrace={parameter.analyticsTrace} />
      )}
    </MavoPageFrame>
  );
}
