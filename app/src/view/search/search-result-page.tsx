/*
 * Searches with the criteria held by SearchResultFormBloc and lists the shops found, mounting only
 * the rows near the visible part. The form drives the request handler: the page calls
 * `form.search(true)` to start over or `form.search(false)` for the next page, and reads the
 * outcome from the handler's state. An opening with a distance goes through the location dialog
 * first, and a refusal has its own row in the list. Filter page and map continue from here: the
 * first receives the form itself, the second the handler with its loaded shops and a copy of the
 * criteria.
 */
import type { SelectFieldBloc } from '@mavo/bloc';
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceResponseState } from '@mavo/request-handler';
import { type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { SearchResultFormBloc } from '../../bloc/form/search/search-result-form-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { EcouponDetailPageParameter } from '../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { SearchProduct } from '../../model/service/mavo/search/search-product.ts';
import type { SearchShop } from '../../model/service/mavo/search/search-shop.ts';
import { reportAfterNextPaint } from '../../routing/report-after-next-paint.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { usePageInterstitialAd } from '../../widget/advertisement/use-page-interstitial-ad.ts';
import { showAlwaysAskLocationProminentDisclosureDialog } from '../../widget/dialog/show-always-ask-location-prominent-disclosure-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useWindowedRows } from '../../widget/list/use-windowed-rows.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRootOverlay } from '../../widget/overlay/use-root-overlay.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { pullToRefreshDistance, usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import { logSearchEvent } from './log-search-event.ts';
import { MavoSearchCriteriaChip } from './mavo-search-criteria-chip.tsx';
import { openSearchShop } from './open-search-shop.ts';
import { SearchAppBar } from './search-app-bar.tsx';
import { SearchFilterPageParameter } from './search-filter-page-parameter.ts';
import { SearchResultMapPageParameter } from './search-result-map-page-parameter.ts';
import styles from './search-result-page.module.css';
import { SearchResultProductListTile } from './search-result-product-list-tile.tsx';
import { searchResultRows } from './search-result-rows.ts';
import { searchServiceIcon } from './search-service-icon.ts';
import { searchServiceLabel } from './search-service-label.ts';
import { showSearchFailureDialog, showSearchPermissionDialog } from './show-search-failure-dialog.ts';

/** Where a product opened from the results says it came from. */
const searchTrace = 'SEARCH';

/** When a search interstitial was last closed, in milliseconds since the epoch. */
export const searchResultInterstitialAdLastShow = 'searchResultInterstitialAdLastShow';

/** How near the end of the list a scroll asks for the next page, in pixels. */
export const nextPageThreshold = 144;

const white = 'var(--mavo-color-white)';
const black = 'var(--mavo-color-black)';

/** A criteria chip of a single-choice field: there only while the field offers its item. */
function FieldChip<T>({
  field,
  label,
  icon,
  selectedColor,
  selectedLabelColor,
  onToggle,
}: {
  /**
   * The field's first item is what the chip stands for; its value only tells whether the chip is
   * on.
   */
  field: SelectFieldBloc<T>;
  /**
   * Texts, icon and colours are functions of the item, because the item is known only once the
   * chip has read the field.
   */
  label: (item: T) => string;
  icon?: (selected: boolean, item: T) => string;
  selectedColor: (item: T) => string;
  selectedLabelColor: (item: T) => string;
  /**
   * The chip does not change the field by itself; the owner decides what a tap does.
   */
  onToggle: () => void;
}) {
  const state = useBlocState(field);
  // Taken from the items and not from the value. A criterion switched off has no value but is
  // still offered, so its chip stays, unselected, and can be switched on again.
  const [item] = state.items;
  if (item === undefined) return null;
  const selected = state.value !== undefined;
  return (
    <MavoSearchCriteriaChip
      label={label(item)}
      icon={icon?.(selected, item)}
      selectedColor={selectedColor(item)}
      selectedLabelColor={selectedLabelColor(item)}
      selected={selected}
      onTap={onToggle}
    />
  );
}

/**
 * The four single-choice fields are watched inside their own chips. Each chip appears and
 * disappears by itself, so this row needs no conditions for them.
 */
function CriteriaRow({ form }: { form: SearchResultFormBloc }) {
  const tr = useTr();
  // Tags are watched here because their number is open: there is one chip per offered tag, and a
  // chip is on when an equal tag is among the chosen ones.
  const tags = useBlocState(form.tag);
  return (
    <div className={styles.criteria} data-part="criteria">
      <FieldChip
        field={form.keyword}
        label={(keyword) => keyword}
        selectedColor={() => white}
        selectedLabelColor={() => black}
        onToggle={() => form.toggle(form.keyword)}
      />
      <FieldChip
        field={form.serviceType}
        label={(service) => searchServiceLabel(tr, service)}
        icon={(selected, service) => searchServiceIcon(service, selected)}
        selectedColor={(service) => colorToCss(ServiceType.color(service))}
        selectedLabelColor={(service) => (service === 'takeaway' ? black : white)}
        onToggle={() => form.toggle(form.serviceType)}
      />
      <FieldChip
        field={form.distance}
        label={(distance) => distance}
        selectedColor={() => black}
        selectedLabelColor={() => white}
        onToggle={() => form.toggle(form.distance)}
      />
      <FieldChip
        field={form.district}
        label={(district) => district.name}
        selectedColor={() => black}
        selectedLabelColor={() => white}
        onToggle={() => form.toggle(form.district)}
      />
      {tags.items.map((tag) => (
        <MavoSearchCriteriaChip
          key={tag.tagCode}
          label={tag.name}
          selectedColor={black}
          selectedLabelColor={white}
          selected={tags.value.some((chosen) => chosen.equals(tag))}
          onTap={() => form.tag.toggle(tag)}
        />
      ))}
    </div>
  );
}

/**
 * The shops that match the criteria, page by page as the list scrolls, with the criteria as chips that switch
 * off and on, the banner between results and the filter below.
 */
export function SearchResultPage({ initialDistance }: { initialDistance: string | undefined }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const form = useBloc(SearchResultFormBloc);
  // Taken from the form and not through useBloc, so the page watches the very handler that
  // `form.search` works with.
  const handler = form.searchServiceBloc;
  const handlerState = useBlocState(handler);
  const configureState = useBlocState(useBloc(ServerConfigureStorageCubit));
  const distance = useBlocState(form.distance);
  const busy = useLoadingOverlay();
  // Undefined only before the first success. During a reload, or after one has failed, the earlier
  // shops stay, which is why the rows for waiting and failure below test this value first.
  const shops = useLastSuccessData(handler)?.data;
  const opened = useRef(false);
  // A nearby search the user gave no location for: the list says so and how to go on, where it stayed blank.
  const [locationRefused, setLocationRefused] = useState(false);
  const interstitial = usePageInterstitialAd(searchResultInterstitialAdLastShow);
  const overlay = useRootOverlay();

  useRequestFeedback(handler, busy, {
    // A failure can arrive after the page has closed; the dialog is then not shown.
    onFailure: (error) => {
      if (dialogs.isMounted()) void showSearchFailureDialog(dialogs, error, tr);
    },
  });

  // Shared by the opening effect and the button of the location row. It is memoised because the
  // effect lists it as a dependency.
  const askLocationThenSearch = useCallback(() => {
    void showAlwaysAskLocationProminentDisclosureDialog(
      dialogs,
      () => {
        // Cleared before the search starts, so the location row gives way as soon as the dialog
        // lets the search go ahead.
        setLocationRefused(false);
        form.search(true);
      },
      {
        onDenied: () => {
          // No search is sent on this path. The flag keeps a way to ask again in the list after
          // the permission dialog has been closed.
          setLocationRefused(true);
          void showSearchPermissionDialog(dialogs, tr);
        },
      },
    );
  }, [dialogs, form, tr]);

  useEffect(() => {
    // The effect runs again whenever one of its dependencies changes, for instance with a new
    // translate function; the ref keeps the opening search to one.
    if (opened.current) return;
    opened.current = true;
    // The distance the page was opened with decides, not the form's present one, since this is
    // about the first search only.
    if (initialDistance === undefined) form.search(true);
    else askLocationThenSearch();
  }, [form, initialDistance, askLocationThenSearch]);

  // The distance switched off searches everywhere (the form searches again by itself), with no location needed.
  useEffect(() => {
    if (distance.value === undefined) setLocationRefused(false);
  }, [distance.value]);

  // The full-screen advertisement of the results, at most once per opening and once per `serviceAdLimitSecond`.
  useEffect(() => {
    // The configuration may load after the page has opened; the effect then runs again with the
    // loaded state.
    if (!(configureState instanceof StorageLoadSuccess)) return;
    const configure = configureState.data;
    const advertisement = configure.searchResultCrazyAd;
    if (advertisement === undefined) return;
    // A configuration without a limit counts as 0, so it adds no waiting time between two
    // advertisements.
    const limit = configure.serviceAdLimitSecond ?? 0;
    // The limit takes the place of the advertisement's interval. The effect has no guard of its
    // own and gets here on each new configuration state, so keeping to the limits is the job of
    // tryShow.
    interstitial.tryShow(
      advertisement.rebuild((builder) => builder.update({ interval: limit })),
      overlay,
    );
  }, [configureState, interstitial, overlay]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // Pixels still hidden below the visible part. With a content height of 2000, an offset of 1200
    // and a visible height of 700, 100 are left, which is within 144 and asks for the next page;
    // at an offset of 1100, 200 are left and nothing happens.
    const left = list.scrollHeight - list.scrollTop - list.clientHeight;
    // Scroll events come in bursts, so a page is asked for only when the handler's latest state is
    // a response. The state is read from the handler at that moment, because the one from the last
    // render may be out of date.
    if (left <= nextPageThreshold && handler.state instanceof ServiceResponseState && handler.hasNextPage) {
      form.search(false);
    }
  };

  // The hit's event is logged once the shop page's first frame has painted, before that page's screen view, so
  // that the tap which opens the page does not wait for the log.
  const openShop = (shop: SearchShop, index: number) => {
    // The position logged is the row's own `index`, not its place in `rows`, where banners take up
    // places too.
    reportAfterNextPaint(
      () =>
        void logSearchEvent('themavo_view_search_results', {
          position: index,
          restUrlId: shop.id,
          restName: shop.name,
        }),
    );
    void openSearchShop(dialogs, shop.id);
  };

  const openProduct = (product: SearchProduct) => {
    if (!dialogs.isMounted()) return;
    // The type alone picks the page: "freeEcoupon" opens the coupon page, any other type the
    // product page. Both get the product's code, under different names, and the same trace.
    if (product.type === 'freeEcoupon') {
      void dialogs.navigator.push(
        '/ecouponFreeDetail',
        EcouponDetailPageParameter.build({ ecouponCode: product.code, analyticsTrace: searchTrace }),
      );
    } else {
      void dialogs.navigator.push(
        '/productDetail',
        ProductDetailPageParameter.build({ code: product.code, analyticsTrace: searchTrace }),
      );
    }
  };

  const openFilter = async () => {
    await logSearchEvent('themavo_button_click', { action: 'SEARCH_RESULT_FILTER' });
    // Passes the form itself and not a copy, so what the filter page confirms arrives in the
    // criteria of this page.
    if (dialogs.isMounted()) await dialogs.navigator.push('/searchFilter', new SearchFilterPageParameter(form));
  };

  const openMap = async () => {
    await logSearchEvent('themavo_button_click', { action: 'SEARCH_RESULT_MAP' });
    // Must come before the handler is handed over below: if the page is gone, no map would be
    // opened to take it.
    if (!dialogs.isMounted()) return;
    // Read after the log has finished, so that the map gets the criteria as they are when it
    // opens. The distance is renamed because `distance` is already the field's state here.
    const { keyword, serviceType, distance: chosenDistance, district, tags } = form.criteria;
    // The handler goes along with its loaded shops, so the map can start without a new request.
    // This page is replaced, not covered, as it has given its handler away.
    void dialogs.navigator.pushReplacement(
      '/searchResultMap',
      new SearchResultMapPageParameter({
        searchServiceBloc: form.handOverSearchServiceBloc(),
        keyword,
        serviceType,
        distance: chosenDistance,
        district,
        tag: tags,
      }),
    );
  };

  const configure = configureState instanceof StorageLoadSuccess ? configureState.data : undefined;
  // Tiles show a distance only while the distance criterion is switched on; switching its chip off
  // removes the distances at once.
  const showDistance = distance.items.length > 0 && distance.value !== undefined;
  // Works with an empty list before the first success and without a banner until the configuration
  // is loaded; both are filled in by a later render.
  const rows = searchResultRows(shops ?? [], configure?.searchBannerAd);
  // Mounts only part of the rows. The heights of those left out come back as `before` and `after`,
  // drawn as two empty items so that the scroll bar keeps its length and position.
  const windowed = useWindowedRows<HTMLUListElement>({
    count: rows.length,
    // First guesses in pixels, used until a mounted row has been measured. A shop with products
    // under it is taller than 104, which the measuring corrects.
    estimateSize: (index) => (rows[index]?.kind === 'banner' ? 120 : 104),
    // A shop's key holds both index and id, so a shop that occurs twice in the results still gets
    // two different keys: id 57 at 3 and at 20 gives "shop-3-57" and "shop-20-57". Banners are
    // told apart by their `after`.
    getItemKey: (index) => {
      const row = rows[index];
      // Covers an index for which there is no row, for example just after the list has become
      // shorter.
      return row === undefined
        ? index
        : row.kind === 'banner'
          ? `banner-${row.after}`
          : `shop-${row.index}-${row.shop.id}`;
    },
  });
  // The distance pulled so far, used directly as the height of the strip under the chips. The
  // spinner is marked ready from pullToRefreshDistance on.
  const pulled = usePullToRefresh(windowed.scrollRef, () => form.search(true), [form.searchServiceBloc]);

  // The list takes the first of four forms that fits: location needed, retry, no results, rows.
  // The first two require that no shops were ever loaded, so a failed reload does not wipe out
  // results already shown. While the first request is running none of the first three applies, and
  // the list is drawn with no rows.
  return (
    <MavoPageFrame
      bar={
        <>
          <SearchAppBar
            title={tr('search_result')}
            actions={
              shops !== undefined && shops.length > 0 ? (
                <button
                  type="button"
                  className={styles.action}
                  aria-label={tr('search_result_page_map')}
                  onClick={() => void openMap()}
                >
                  <img src={assetUrl('asset/svg/map_marker.svg')} alt="" width={24} height={24} />
                </button>
              ) : undefined
            }
          />
          <CriteriaRow form={form} />
          {pulled > 0 ? (
            <div className={styles.pull} style={{ height: pulled }} data-part="pull-to-refresh">
              <span className={styles.spinner} data-ready={pulled >= pullToRefreshDistance} />
            </div>
          ) : null}
        </>
      }
      body="fill"
      bodyClassName={styles.body}
      footer={
        <button type="button" className={styles.filter} onClick={() => void openFilter()}>
          <img src={assetUrl('asset/svg/filter.svg')} alt="" width={16} />
          <span>{tr('search_filter_page_filter')}</span>
        </button>
      }
      overlay={busy.loadingOverlayLayer}
    >
      <ul
        ref={windowed.scrollRef}
        className={styles.list}
        onScroll={onScroll}
        data-part="results"
        aria-busy={handlerState instanceof ServiceLoadInProgress}
      >
        {shops === undefined && locationRefused ? (
          <li className={styles.empty} data-part="location-needed">
            <img src={assetUrl('asset/svg/map_marker.svg')} alt="" height={24} className={styles.emptyIcon} />
            <span className={styles.emptyText}>{tr('search_result_page_location_needed')}</span>
            <button type="button" className={styles.retry} onClick={askLocationThenSearch}>
              {tr('search_result_page_allow_location')}
            </button>
          </li>
        ) : shops === undefined && handlerState instanceof ServiceLoadFailure ? (
          <li className={styles.empty}>
            <button type="button" className={styles.retry} onClick={() => form.search(true)}>
              {tr('common_retry')}
            </button>
          </li>
        ) : shops !== undefined && shops.length === 0 ? (
          <li className={styles.empty}>
            <img src={assetUrl('asset/svg/warning_bubble.svg')} alt="" height={20} />
            <span>{tr('search_result_page_no_results')}</span>
          </li>
        ) : (
          <>
            {windowed.before > 0 ? <li aria-hidden="true" style={{ height: windowed.before }} /> : null}
            {windowed.rows.map(({ index, key }) => {
              const row = rows[index];
              // The window may still name a row that a shorter result no longer has; it is
              // skipped.
              if (row === undefined) return null;
              // Both kinds carry the measuring ref and their index. For a shop, the distance is
              // spread in only when it is to be shown and known, so otherwise the option is absent
              // and not set to undefined. Its products are listed inside the same item and count
              // towards its measured height.
              return row.kind === 'banner' ? (
                <li key={key} ref={windowed.measure} data-index={index} className={styles.banner} data-part="banner">
                  {MavoBannerAd.fromAdvertisement(row.advertisement)}
                </li>
              ) : (
                <li key={key} ref={windowed.measure} data-index={index} className={styles.row} data-part="result">
                  {MavoShopListTile.fromShopBase(row.shop, () => openShop(row.shop, row.index), {
                    ...(showDistance && row.shop.distance !== undefined ? { distance: row.shop.distance } : {}),
                  })}
                  {row.shop.products.length === 0 ? null : (
                    <div className={styles.products}>
                      {row.shop.products.map((product) => (
                        <SearchResultProductListTile
                          key={product.code}
                          product={product}
                          onTap={() => void openProduct(product)}
                        />
                      ))}
                    </div>
                  )}
                </li>
              );
            })}
            {windowed.after > 0 ? <li aria-hidden="true" style={{ height: windowed.after }} /> : null}
          </>
        )}
      </ul>
    </MavoPageFrame>
  );
}
