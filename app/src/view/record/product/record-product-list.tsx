/*
 * Draws the bought products of the record tab and opens them. `useGiftRecordList`, shared with the
 * gift lists, does the loading: it is given the bloc and the two kinds of request, and returns the
 * records, the scroller reference, the reload action and the parts to place in the scroller. The
 * list then shows nothing before the first answer, the way to the shop for an empty one, or a row
 * for each record. A tap hands `reload` to the detail page, so that changes made there come back
 * here.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ProductGroupedRecordListReloadServiceRequested,
  ProductGroupedRecordListServiceBloc,
  ProductGroupedRecordListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { ProductLastSeenStorageCubit } from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { formatNumericDate } from '../../../extension/format-numeric-date.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { ProductGroupedRecord } from '../../../model/service/mavo/product-purchase/product-grouped-record.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { GiftRecordRows, useGiftRecordList } from '../../gift/gift-record-list.tsx';
import styles from '../../product/record/product-record.module.css';

/** One bought product: its picture, the codes still available, its name and the last day to redeem it. */
export function RecordProductListTile({ record, onTap }: { record: ProductGroupedRecord; onTap: () => void }) {
  // A quantity of 0 greys the tile but doesn't disable the button, so a record whose codes are
  // used up can still be opened. The picture's fallback has the same class as the picture, which
  // keeps the tile's layout when no image can be shown.
  const tr = useTr();
  return (
    <button
      type="button"
      className={`${styles.tile} ${record.quantity === 0 ? styles.greyed : ''}`}
      onClick={onTap}
      data-product-record-tile={record.id}
      data-greyed={record.quantity === 0 ? 'true' : 'false'}
    >
      <NetworkPicture
        src={record.imageUrl}
        className={styles.tileImage}
        lazy
        fallback={<span className={styles.tileImage} />}
      />
      <span className={styles.tileTexts}>
        <span className={styles.quantity}>{tr('product_record_quantity', record.quantity)}</span>
        <span className={styles.tileName}>{record.name}</span>
        <span className={styles.tileValid}>
          {tr('common_valid_till', formatNumericDate(record.expiredRedemptionDate))}
        </span>
      </span>
    </button>
  );
}

/** With no bought product: the way to the product shop, and the ticket list's advertisement. */
function RecordProductSearch() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  // Until the stored configuration has loaded there is no advertisement to place; the button shows
  // without it, and the state change renders the banner later.
  const advertisement = configure instanceof StorageLoadSuccess ? configure.data.ticketListBannerAd : undefined;
  // A failed log is recorded and swallowed here, so the await completes either way and the shop
  // still opens.
  const search = async () => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'MY_TICKET_SEARCH_PRODUCT' })
      .catch((error: unknown) => crashReporting().recordError(error));
    // The user may have left while the tap was being logged, and a push from an unmounted list
    // would open the shop over another page.
    if (dialogs.isMounted()) void navigator.push('/productHome');
  };
  return (
    <div className={styles.list} data-record-product-empty="">
      <button type="button" className={styles.search} onClick={() => void search()} data-record-product-search="">
        <img src={assetUrl('asset/svg/product.svg')} alt="" height={28} />
        <span>{tr('record_page_product')}</span>
        <span className={styles.searchArrow} aria-hidden="true">
          ›
        </span>
      </button>
      {advertisement === undefined ? null : (
        <div className={styles.wide}>{MavoBannerAd.fromAdvertisement(advertisement)}</div>
      )}
    </div>
  );
}

/**
 * The record tab's bought products, page by page as the list nears its end, with the banner after the first and,
 * when it repeats, after every interval-th one; a pull loads them again with the badge counts. Opening the list
 * marks the product records seen. A record opens its page, whose gifts and redemptions reload the list.
 */
export function RecordProductList() {
  const navigator = useNavigator();
  const list = useBloc(ProductGroupedRecordListServiceBloc);
  // The same `scroller` goes to the scrolling element and to the rows, so both must keep using
  // this one reference. `reload` serves the detail page's reports of a change.
  const { records, scroller, overlay, pulled, reload, nextPageMark, rowBanner } = useGiftRecordList({
    list,
    // Neither request names a page. This one asks for whichever comes next, so the position in the
    // list is not tracked here.
    nextPage: () => new ProductGroupedRecordListServiceRequested(),
    // A separate event from the next-page one, because it starts over: the first request after a
    // reload asks for page 0 again, however far the list had been scrolled.
    reload: () => new ProductGroupedRecordListReloadServiceRequested(),
    lastSeen: useBloc(ProductLastSeenStorageCubit),
    // Marked seen and loaded as the list first shows.
    showing: true,
  });

  // Passes the record's id and not the record itself. `reload` goes along as the callback for
  // share changes, so the quantity and the greyed look here follow what happened on the detail
  // page.
  const open = (record: ProductGroupedRecord) =>
    void navigator.push(
      '/productItemRecordDetail',
      new ProductGroupedRecordDetailPageParameter({ refId: record.id, onShareStatusChanged: reload }),
    );

  // An undefined list and an empty one are told apart, so the way to the shop doesn't flash up
  // while the first page is loading. `nextPageMark` has to stay below the rows and inside the
  // scroller, as it is the end of the list that leads to the next page.
  return (
    <div ref={scroller} className={styles.scroller} data-record-product-scroller="">
      <PullToRefreshIndicator pulled={pulled} />
      {records === undefined ? null : records.length === 0 ? (
        <RecordProductSearch />
      ) : (
        <GiftRecordRows
          records={records}
          scroller={scroller}
          banner={rowBanner}
          className={styles.list}
          marks={{ 'data-record-product-list': '' }}
          bannerClassName={styles.wide}
          bannerMark="data-record-product-banner"
          tile={(record) => <RecordProductListTile record={record} onTap={() => open(record)} />}
        />
      )}
      {nextPageMark}
      {overlay.loadingOverlayLayer}
    </div>
  );
}
