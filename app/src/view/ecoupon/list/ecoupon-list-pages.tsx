/*
 * Holds the category list, the brand list and the item list of one category or one brand, all
 * drawn by a shared EcouponListPage. Each exported page picks its bloc, reads the last loaded data
 * and builds its own request, which useNext wraps into a guarded function. The shared page calls
 * that function both when scrolling nears the end and on a pull. It also handles error feedback,
 * the visit log and the loading, empty and loaded displays.
 */
import { useBloc } from '@mavo/bloc';
import { useCallback, useEffect, useRef } from 'react';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import {
  EcouponBrandDetailListServiceBloc,
  EcouponBrandDetailListServiceRequested,
  EcouponBrandListServiceBloc,
  EcouponBrandListServiceRequested,
  EcouponCategoryDetailListServiceBloc,
  EcouponCategoryDetailListServiceRequested,
  EcouponCategoryListServiceBloc,
  EcouponCategoryListServiceRequested,
} from '../../../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { EcouponBrandDetailListPageParameter } from '../../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import type { EcouponBrandListPageParameter } from '../../../model/local/page-parameter/ecoupon-brand-list-page-parameter.ts';
import type { EcouponCategoryDetailListPageParameter } from '../../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import type { EcouponCategoryListPageParameter } from '../../../model/local/page-parameter/ecoupon-category-list-page-parameter.ts';
import type { EcouponSummaryBase } from '../../../model/service/mavo/ecoupon/ecoupon-summary-base.ts';
import type { EcouponSummaryHeader } from '../../../model/service/mavo/ecoupon/ecoupon-summary-header.ts';
import type { AnalyticsParameters } from '../../../platform/analytics/analytics.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoSummaryHeader } from '../../../widget/tile/mavo-summary-header.tsx';
import { pullToRefreshDistance, usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from '../ecoupon-pages.module.css';
import { EcouponSummaryGrid } from './ecoupon-summary-grid.tsx';

/** A paged list handler as the list page reads it. */
interface PagedList {
  /**
   * While false, useNext sends nothing more once a list has loaded.
   */
  readonly hasNextPage: boolean;
}

/** The handler of one of the four lists. */
type EcouponListHandler =
  | EcouponCategoryListServiceBloc
  | EcouponBrandListServiceBloc
  | EcouponCategoryDetailListServiceBloc
  | EcouponBrandDetailListServiceBloc;

/** What one of the four list pages shows and asks. */
interface EcouponListPageProps {
  /**
   * A localization key and not finished text. Undefined leaves the bar's title empty, as the page
   * of one category does.
   */
  readonly title: LocalizationKey | undefined;
  readonly emptyText: LocalizationKey;
  /**
   * The same bloc whose data arrives as loaded. The shared page uses it for error feedback and for
   * the paging and pull hooks, not to read the items.
   */
  readonly handler: EcouponListHandler;
  /**
   * Undefined means that nothing has loaded yet, which differs from a loaded list without items:
   * only the latter brings up the empty text.
   */
  readonly loaded:
    | { readonly summaryList: readonly EcouponSummaryBase[]; readonly header?: EcouponSummaryHeader | undefined }
    | undefined;
  /** Asks for the next page, or, when nothing has loaded yet, for the first one again. */
  readonly next: () => void;
  /**
   * Name and parameters of the analytics event, in that order.
   */
  readonly visit: readonly [string, AnalyticsParameters];
  /**
   * Ends up in the data-ecoupon-list attribute and has no effect on what is shown.
   */
  readonly mark: string;
}

/**
 * A list of the e-coupon catalogue in two columns, a page more as it nears its end, with the list's heading on
 * top where it has one, and the page's empty text when the loaded list holds nothing. A failed first page is
 * told by the error dialog; pulling the list down asks for it again.
 */
function EcouponListPage({ title, emptyText, handler, loaded, next, visit, mark }: EcouponListPageProps) {
  const tr = useTr();
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  useRequestFeedback(handler, overlay);
  const nextPageMark = useNextPageNearEnd(scroller, handler, next);
  // A pull calls the same function as nearing the end. It therefore does not reload a list that is
  // already there: it asks for a further page if there is one, and otherwise adds no event.
  const pulled = usePullToRefresh(scroller, next, [handler]);
  const [name, parameters] = visit;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the visit is logged once, as the page opens.
  useEffect(() => {
    // The callers build a new visit array on every render, so listing its parts as dependencies
    // would log the visit again whenever the parameters object changed. The empty list ties the
    // event to the mount, whether or not the load succeeds.
    void logActionEvent(name, parameters);
  }, []);
  // The fallback array makes items.length usable before any load, which is why the code below
  // tests loaded first: an empty array alone cannot tell loading from empty.
  const items = loaded?.summaryList ?? [];
  const header = loaded?.header;
  // Undefined data gives the state 'loading', a summaryList of [] gives 'empty' and one with three
  // items 'loaded'. After a failed first page the state is still 'loading', as no data has come.
  // The pull indicator grows with the finger's distance, and its opacity is the share of the
  // needed distance, so halfway it stands at 0.5.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={title === undefined ? '' : tr(title)} />}
      tone="black"
      bodyRef={scroller}
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
      data-ecoupon-list={mark}
      data-ecoupon-list-state={loaded === undefined ? 'loading' : items.length === 0 ? 'empty' : 'loaded'}
    >
      <div
        className={styles.pullIndicator}
        style={{ height: pulled, opacity: pulled / pullToRefreshDistance }}
        aria-hidden="true"
      />
      {header === undefined ? null : (
        <MavoSummaryHeader title={header.title} imageUrl={header.imageUrl} subtitle={header.description} />
      )}
      {loaded === undefined ? null : items.length === 0 ? (
        <div className={styles.empty} role="status">
          <img className={styles.emptyPicture} src={assetUrl('asset/svg/warning_bubble.svg')} alt="" />
          <span>{tr(emptyText)}</span>
        </div>
      ) : (
        <div className={styles.listGrid}>
          <EcouponSummaryGrid items={items} />
        </div>
      )}
      {nextPageMark}
    </MavoPageFrame>
  );
}

/** The next page while there is one; with nothing loaded yet (a failed first page), the first page again. */
function useNext<E>(handler: PagedList & { add(event: E): void }, loaded: unknown, request: () => E) {
  // The pages pass a new arrow function on every render. Keeping it in a ref leaves it out of the
  // callback's dependencies, so the returned function does not change each time.
  const latest = useRef(request);
  // Written during each render, so a later call builds its event from the codes of the latest
  // render and not from those of the render that created the callback.
  latest.current = request;
  return useCallback(() => {
    // Nothing loaded and hasNextPage false still adds a request, which is how a failed first page
    // can be repeated. Loaded and hasNextPage false adds nothing; loaded and true asks for the
    // next page. hasNextPage is read from the handler at the time of the call, whereas loaded is
    // the value captured at render, hence its place among the dependencies.
    if (loaded === undefined || handler.hasNextPage) handler.add(latest.current());
  }, [handler, loaded]);
}

export function EcouponCategoryListPage({ parameter }: { parameter: EcouponCategoryListPageParameter }) {
  const handler = useBloc(EcouponCategoryListServiceBloc);
  const loaded = useLastSuccessData(handler)?.data;
  // The request carries no code, as this list covers the whole catalogue and the parameter
  // contributes just the analytics trace. Without a trace the event is sent with no from entry at
  // all.
  const next = useNext(handler, loaded, () => new EcouponCategoryListServiceRequested());
  return (
    <EcouponListPage
      title="ecoupon_category_list_page_title"
      emptyText="common_empty_category_list"
      handler={handler}
      loaded={loaded}
      next={next}
      visit={[
        'themavo_visit_ecoupon_category_list',
        parameter.analyticsTrace === undefined ? {} : { from: parameter.analyticsTrace },
      ]}
      mark="categories"
    />
  );
}

export function EcouponBrandListPage({ parameter }: { parameter: EcouponBrandListPageParameter }) {
  const handler = useBloc(EcouponBrandListServiceBloc);
  const loaded = useLastSuccessData(handler)?.data;
  // Works like the category list, with its own bloc and event type. E in useNext is settled by
  // both arguments together, so a request that this handler's add does not accept fails to
  // compile.
  const next = useNext(handler, loaded, () => new EcouponBrandListServiceRequested());
  return (
    <EcouponListPage
      title="ecoupon_brand_list_page_title"
      emptyText="common_empty_brand_list"
      handler={handler}
      loaded={loaded}
      next={next}
      visit={[
        'themavo_visit_ecoupon_brand_list',
        parameter.analyticsTrace === undefined ? {} : { from: parameter.analyticsTrace },
      ]}
      mark="brands"
    />
  );
}

export function EcouponCategoryDetailListPage({ parameter }: { parameter: EcouponCategoryDetailListPageParameter }) {
  const handler = useBloc(EcouponCategoryDetailListServiceBloc);
  const loaded = useLastSuccessData(handler)?.data;
  // The one code goes into the request, the logged visit and the mark, so 'FREE_ECOUPON' gives the
  // mark 'category:FREE_ECOUPON'.
  const { categoryCode } = parameter;
  const next = useNext(handler, loaded, () => new EcouponCategoryDetailListServiceRequested({ categoryCode }));
  // With no bar title, the category's name can come from the header of the loaded list, if it has
  // one. Unlike on the two overview lists, a missing trace is logged here as the text 'null' and
  // not left out.
  return (
    <EcouponListPage
      title={undefined}
      emptyText="common_empty_product_list"
      handler={handler}
      loaded={loaded}
      next={next}
      visit={[
        'themavo_visit_ecoupon_category_detail',
        { categoryCode, from: String(parameter.analyticsTrace ?? null) },
      ]}
      mark={`category:${categoryCode}`}
    />
  );
}

export function EcouponBrandDetailListPage({ parameter }: { parameter: EcouponBrandDetailListPageParameter }) {
  const handler = useBloc(EcouponBrandDetailListServiceBloc);
  const loaded = useLastSuccessData(handler)?.data;
  // Used for the request, the visit and the mark alike, so the three refer to the same brand.
  const { brandCode } = parameter;
  const next = useNext(handler, loaded, () => new EcouponBrandDetailListServiceRequested({ brandCode }));
  // The bar has a fixed title here, shown even before the list loads; a header in the loaded data
  // is added below it, above the grid.
  return (
    <EcouponListPage
      title="ecoupon_brand_detail_item_list_page_title"
      emptyText="common_empty_product_list"
      handler={handler}
      loaded={loaded}
      next={next}
      visit={['themavo_visit_ecoupon_brand', { brandCode, from: String(parameter.analyticsTrace ?? null) }]}
      mark={`brand:${brandCode}`}
    />
  );
}
