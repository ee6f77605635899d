import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { ProductRecommendedServiceBloc } from '../../../bloc/service/product/product-recommended-service-bloc.ts';
import { ProductRelatedListServiceBloc } from '../../../bloc/service/product/product-related-list-service-bloc.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ShopRelatedProductListPageParameter } from '../../../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MasonryGrid } from '../../../widget/grid/masonry-grid.tsx';
import { MavoProductGridTile, type MavoProductGridTileData } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import styles from './queue-ticket-product-sections.module.css';

/** The trace a product opened from a ticket carries. */
const analyticsTrace = 'TICKET';

/** Beyond this many related products, the section leads to the shop's whole list. */
export const relatedProductsShownBeforeMore = 3;

function ProductSection({
  titleKey,
  tiles,
  part,
  children,
}: {
  titleKey: LocalizationKey;
  tiles: readonly (readonly [string, MavoProductGridTileData])[];
  part: string;
  children?: React.ReactNode;
}) {
  const tr = useTr();
  return (
    <section className={styles.section} data-queue-ticket-products={part}>
      <h2 className={styles.title}>{tr(titleKey)}</h2>
      <div className={styles.grid}>
        <MasonryGrid gap={8} items={tiles.map(([key, tile]) => [key, <MavoProductGridTile key={key} {...tile} />])} />
      </div>
      {children}
    </section>
  );
}

/**
 * The ticket's shop's products under the ticket: the related ones, with a button to the shop's whole list when
 * there are more than three, then (for a member) the recommended ones. A section shows nothing until its list
 * has come, and nothing for an empty list or a failure. `ticket` names the shop the button opens.
 */
export function QueueTicketProductSections({
  ticket,
}: {
  ticket: Pick<QueueTicket, 'shopId' | 'shopName'> | undefined;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const related = useBlocState(useBloc(ProductRelatedListServiceBloc));
  const recommended = useBlocState(useBloc(ProductRecommendedServiceBloc));
  const open = (code: string) =>
    void navigator.push('/productDetail', ProductDetailPageParameter.build({ code, analyticsTrace }));
  const relatedList = related instanceof ServiceLoadSuccess ? related.data : [];
  const recommendedList = recommended instanceof ServiceLoadSuccess ? recommended.data : [];
  return (
    <>
      {relatedList.length === 0 ? null : (
        <ProductSection
          titleKey="common_related_product"
          part="related"
          tiles={relatedList.map((product, index) => [
            `${index}:${product.code}`,
            MavoProductGridTile.fromProductSummary(product, () => open(product.code)),
          ])}
        >
          {relatedList.length > relatedProductsShownBeforeMore ? (
            <button
              type="button"
              className={styles.more}
              style={{ background: colorToCss(ServiceType.color('product')) }}
              onClick={() => {
                if (ticket === undefined) return;
                void navigator.push(
                  '/shopRelatedProductList',
                  ShopRelatedProductListPageParameter.build({ title: ticket.shopName, shopId: ticket.shopId }),
                );
              }}
              data-queue-ticket-more-products=""
            >
              <img className={styles.moreIcon} src="asset/svg/product_cart.svg" alt="" />
              {tr('product_more_related_items')}
            </button>
          ) : null}
        </ProductSection>
      )}
      {recommendedList.length === 0 ? null : (
        <ProductSection
          titleKey="common_recommended_product"
          part="recommended"
          tiles={recommendedList.map((product, index) => [
            `${index}:${product.code}`,
            MavoProductGridTile.fromProduct(product, () => open(product.code)),
          ])}
        />
      )}
    </>
  );
}
