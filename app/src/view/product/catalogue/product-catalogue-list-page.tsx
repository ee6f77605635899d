import { type BlocBase, useBloc } from '@mavo/bloc';
import type { ServiceStateOf } from '@mavo/request-handler';
import { useEffect, useRef } from 'react';
import {
  ProductBrandDetailListServiceBloc,
  ProductBrandDetailListServiceRequested,
  ProductBrandListServiceBloc,
  ProductBrandListServiceRequested,
  ProductCategoryDetailListServiceBloc,
  ProductCategoryDetailListServiceRequested,
  ProductCategoryListServiceBloc,
  ProductCategoryListServiceRequested,
} from '../../../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductBrandDetailListPageParameter } from '../../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import type { ProductBrandListPageParameter } from '../../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import type { ProductCategoryDetailListPageParameter } from '../../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import type { ProductCategoryListPageParameter } from '../../../model/local/page-parameter/product-category-list-page-parameter.ts';
import type { ProductHeader } from '../../../model/service/mavo/product/product-header.ts';
import type { ProductSummaryBase } from '../../../model/service/mavo/product/product-summary-base.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoSummaryHeader } from '../../../widget/tile/mavo-summary-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { ProductCartButton } from '../product-cart-button.tsx';
import { logCatalogueVisit } from './log-catalogue-visit.ts';
import styles from './product-catalogue.module.css';
import { ProductCatalogueGrid } from './product-catalogue-grid.tsx';

/** A page of a catalogue list as these pages read it: the entries, and a detail list's heading. */
interface CatalogueListData {
  readonly summaryList: readonly ProductSummaryBase[];
  readonly header?: ProductHeader | undefined;
}

type CatalogueListHandler = BlocBase<ServiceStateOf<unknown, CatalogueListData>> & { readonly hasNextPage: boolean };

/** What tells the four catalogue lists apart. */
interface CatalogueListMember {
  readonly handler: CatalogueListHandler;
  readonly requestNextPage: () => void;
  /** The bar's title; none for a category's own list. */
  readonly titleKey: LocalizationKey | undefined;
  readonly emptyKey: LocalizationKey;
  /** The visit event and its fields, logged once per opening. */
  readonly visit: readonly [string, Readonly<Record<string, string | undefined>>];
}

/** The picture and text of a list without entries, in the middle of what is left. */
function CatalogueEmpty({ textKey }: { textKey: LocalizationKey }) {
  const tr = useTr();
  return (
    <div className={styles.empty} data-catalogue-empty="">
      <img src={assetUrl('asset/svg/warning_bubble.svg')} alt="" width={80} />
      <span>{tr(textKey)}</span>
    </div>
  );
}

/**
 * A catalogue list, page by page: the next page asked as the grid nears its end while one may follow, the busy
 * layer only for the first, the error dialog for any failure (what is shown stays). A detail list's heading sits
 * above its entries, and above the empty text when there are none. The cart button is in the bar.
 */
function CatalogueListPage({ handler, requestNextPage, titleKey, emptyKey, visit }: CatalogueListMember) {
  const tr = useTr();
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  const data = useLastSuccessData(handler)?.data;
  useRequestFeedback(handler, overlay);
  const nextPageMark = useNextPageNearEnd(scroller, handler, requestNextPage);
  const [event, fields] = visit;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the visit is logged once per opening
  useEffect(() => logCatalogueVisit(event, fields), []);

  const entries = data?.summaryList ?? [];
  const header = data?.header;
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar title={titleKey === undefined ? undefined : tr(titleKey)} actions={<ProductCartButton />} />
      }
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-catalogue-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
      data-catalogue-list-page=""
    >
      {data === undefined ? null : (
        <div className={styles.fill}>
          {header === undefined ? null : (
            <div data-catalogue-header="">
              <MavoSummaryHeader title={header.title} imageUrl={header.imageUrl} subtitle={header.description} />
            </div>
          )}
          {entries.length === 0 ? (
            <CatalogueEmpty textKey={emptyKey} />
          ) : (
            <ProductCatalogueGrid entries={entries} scrollRef={scroller} />
          )}
          {nextPageMark}
        </div>
      )}
    </MavoPageFrame>
  );
}

/** All the shop's categories ("/productCategoryList"). */
export function ProductCategoryListPage({ parameter }: { parameter: ProductCategoryListPageParameter }) {
  const handler = useBloc(ProductCategoryListServiceBloc);
  return (
    <CatalogueListPage
      handler={handler}
      requestNextPage={() => handler.add(new ProductCategoryListServiceRequested())}
      titleKey="product_category_list_page_title"
      emptyKey="common_empty_category_list"
      visit={['themavo_visit_product_category_list', { from: parameter.analyticsTrace }]}
    />
  );
}

/** All the shop's brands ("/productBrandList"). */
export function ProductBrandListPage({ parameter }: { parameter: ProductBrandListPageParameter }) {
  const handler = useBloc(ProductBrandListServiceBloc);
  return (
    <CatalogueListPage
      handler={handler}
      requestNextPage={() => handler.add(new ProductBrandListServiceRequested())}
      titleKey="product_brand_list_page_title"
      emptyKey="common_empty_brand_list"
      visit={['themavo_visit_product_brand_list', { from: parameter.analyticsTrace }]}
    />
  );
}

/** One category's entries under its heading ("/productCategoryDetailList"); the bar has no title. */
export function ProductCategoryDetailListPage({ parameter }: { parameter: ProductCategoryDetailListPageParameter }) {
  const handler = useBloc(ProductCategoryDetailListServiceBloc);
  const { categoryCode, analyticsTrace } = parameter;
  return (
    <CatalogueListPage
      handler={handler}
      requestNextPage={() => handler.add(new ProductCategoryDetailListServiceRequested({ categoryCode }))}
      titleKey={undefined}
      emptyKey="common_empty_product_list"
      visit={['themavo_visit_product_category_detail', { categoryCode, from: analyticsTrace }]}
    />
  );
}

/** One brand's entries under its heading ("/productBrandDetailItemList"). */
export function ProductBrandDetailListPage({ parameter }: { parameter: ProductBrandDetailListPageParameter }) {
  const handler = useBloc(ProductBrandDetailListServiceBloc);
  const { brandCode, analyticsTrace } = parameter;
  return (
    <CatalogueListPage
      handler={handler}
      requestNextPage={() => handler.add(new ProductBrandDetailListServiceRequested({ brandCode }))}
      titleKey="product_brand_detail_item_list_page_title"
      emptyKey="common_empty_product_list"
      visit={['themavo_visit_product_brand', { brandCode, from: analyticsTrace }]}
    />
  );
}
