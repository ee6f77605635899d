import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { useState } from 'react';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  ProductRecommendedServiceBloc,
  ProductRelatedListServiceBloc,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { QueueTicketDetailServiceBloc } from '../../../bloc/service/queue/queue-service-blocs.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import type { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { ShopRelatedProductListPageParameter } from '../../../model/local/page-parameter/shop-related-product-list-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { productRecordDomain } from '../../../model/service/mavo/product/product-record-domain.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { ProductRepository } from '../../../repository/product-repository.ts';
import { colorToCss } from '../../../theme/color.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MasonryGrid } from '../../../widget/grid/masonry-grid.tsx';
import { MavoProductGridTile, type MavoProductGridTileData } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import type { BusyLayer } from '../../../widget/request/use-request-feedback.ts';
import {
  queueTicketRecommendedProductsRequest,
  queueTicketRelatedProductsReload,
  queueTicketRelatedProductsRequest,
} from './queue-ticket-product-requests.ts';
import styles from './queue-ticket-product-sections.module.css';

// The sections read the product records, which come with them.
registerRecordDomain(productRecordDomain);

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
 * The related products, with a button to the shop's whole list when there are more than three, then (for a
 * member) the recommended ones. A section shows nothing until its list has come, and nothing for an empty list or
 * a failure.
 */
function ProductSections({
  ticket,
  busy,
}: {
  ticket: Pick<QueueTicket, 'shopId' | 'shopName'> | undefined;
  busy: BusyLayer;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const relatedProducts = useBloc(ProductRelatedListServiceBloc);
  const recommendedProducts = useBloc(ProductRecommendedServiceBloc);
  const related = useBlocState(relatedProducts);
  const recommended = useBlocState(recommendedProducts);
  // After each fetch of the ticket, both lists again from their first page.
  useBlocListener(useBloc(QueueTicketDetailServiceBloc), (state) => {
    if (!(state instanceof ServiceLoadSuccess)) return;
    relatedProducts.add(queueTicketRelatedProductsReload(state.data.shopId));
    recommendedProducts.add(queueTicketRecommendedProductsRequest(state.data.shopId));
  });
  // The page asks only for first pages; a failure shows nothing.
  const busyWhileLoading = (state: unknown) => {
    if (state instanceof ServiceLoadInProgress) busy.showLoadingOverlay();
    else busy.hideLoadingOverlay();
  };
  useBlocListener(relatedProducts, busyWhileLoading);
  useBlocListener(recommendedProducts, busyWhileLoading);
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
              style={{
                background: colorToCss(ServiceType.color('product')),
                color: colorToCss(readableTextColor(ServiceType.color('product'))),
              }}
              onClick={() => {
                if (ticket === undefined) return;
                void navigator.push(
                  '/shopRelatedProductList',
                  ShopRelatedProductListPageParameter.build({ title: ticket.shopName, shopId: ticket.shopId }),
                );
              }}
              data-queue-ticket-more-products=""
            >
              <img className={styles.moreIcon} src="asset/svg/product_cart_white.svg" alt="" />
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

export interface QueueTicketProductSectionsProps {
  readonly parameter: QueueTicketPageParameter;
  /** The ticket shown, which names the shop the more button opens. */
  readonly ticket: Pick<QueueTicket, 'shopId' | 'shopName'> | undefined;
  readonly busy: BusyLayer;
  /** The main service's client, which the product calls go through. */
  readonly restfulClient: ConstructorParameters<typeof ProductRepository>[0];
}

/**
 * The ticket's shop's products under the ticket, with their own handlers: asked for at once when the caller gave
 * the ticket, and again after each fetch of it. Fetched apart from the ticket page.
 */
export default function QueueTicketProductSections({
  parameter,
  ticket,
  busy,
  restfulClient,
}: QueueTicketProductSectionsProps) {
  const [products] = useState(() => new ProductRepository(restfulClient));
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const shopId = parameter.ticket?.shopId;
  return (
    <BlocProvider
      create={() => {
        const related = new ProductRelatedListServiceBloc({ language, user, products });
        if (shopId !== undefined) related.add(queueTicketRelatedProductsRequest(shopId));
        return related;
      }}
    >
      <BlocProvider
        create={() => {
          const recommended = new ProductRecommendedServiceBloc({ language, user, products });
          if (shopId !== undefined) recommended.add(queueTicketRecommendedProductsRequest(shopId));
          return recommended;
        }}
      >
        <ProductSections ticket={ticket} busy={busy} />
      </BlocProvider>
    </BlocProvider>
  );
}
