import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useCallback, useEffect, useRef } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  ProductGroupedRecordListReloadServiceRequested,
  ProductGroupedRecordListServiceBloc,
  ProductGroupedRecordListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { ProductLastSeenStorageCubit } from '../../../bloc/storage/product/product-last-seen-storage-cubit.ts';
import { formatNumericDate } from '../../../extension/format-numeric-date.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { ProductGroupedRecord } from '../../../model/service/mavo/product-purchase/product-grouped-record.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { useNextPageNearEnd } from '../../folder/use-next-page-near-end.ts';
import { usePullToRefresh } from '../../home/use-pull-to-refresh.ts';
import styles from '../../product/record/product-record.module.css';

/** One bought product: its picture, the codes still available, its name and the last day to redeem it. */
export function RecordProductListTile({ record, onTap }: { record: ProductGroupedRecord; onTap: () => void }) {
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
  const advertisement = configure instanceof StorageLoadSuccess ? configure.data.ticketListBannerAd : undefined;
  const search = async () => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'MY_TICKET_SEARCH_PRODUCT' })
      .catch((error: unknown) => crashReporting().recordError(error));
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
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const list = useBloc(ProductGroupedRecordListServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const lastSeen = useBloc(ProductLastSeenStorageCubit);
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const banner = configure instanceof StorageLoadSuccess ? configure.data.myTicketBannerAd : undefined;
  const records = useLastSuccessData(list)?.data;
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    lastSeen.updateLastSeenTimestamp();
    list.add(new ProductGroupedRecordListReloadServiceRequested());
  }, [lastSeen, list]);
  const nextPageMark = useNextPageNearEnd(scroller, list, () =>
    list.add(new ProductGroupedRecordListServiceRequested()),
  );
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    onFailure: (error) => {
      if (error instanceof UserInvalidateError) {
        if (!root.routeHistory.includes('/login')) void root.push('/login');
      } else {
        void showDefaultErrorDialog(dialogs, error);
      }
    },
  });
  const pulled = usePullToRefresh(
    scroller,
    useCallback(() => {
      list.add(new ProductGroupedRecordListReloadServiceRequested());
      badges.add(MyTicketBadgesServiceRequested.instance);
    }, [list, badges]),
    [list],
  );

  const open = (record: ProductGroupedRecord) =>
    void navigator.push(
      '/productItemRecordDetail',
      new ProductGroupedRecordDetailPageParameter({
        refId: record.id,
        onShareStatusChanged: () => list.add(new ProductGroupedRecordListReloadServiceRequested()),
      }),
    );

  return (
    <div ref={scroller} className={styles.scroller} data-record-product-scroller="">
      <PullToRefreshIndicator pulled={pulled} />
      {records === undefined ? null : records.length === 0 ? (
        <RecordProductSearch />
      ) : (
        <WindowedList
          items={records}
          itemKey={(record) => record.id}
          estimateSize={120}
          gap={8}
          scrollRef={scroller}
          className={styles.list}
          marks={{ 'data-record-product-list': '' }}
          renderItem={(record, index) => (
            <>
              <RecordProductListTile record={record} onTap={() => open(record)} />
              {banner !== undefined && showsBannerAdInSlot(banner, index, 0) ? (
                <div className={styles.wide} data-record-product-banner={index}>
                  {MavoBannerAd.fromAdvertisement(banner)}
                </div>
              ) : null}
            </>
          )}
        />
      )}
      {nextPageMark}
      {overlay.loadingOverlayLayer}
    </div>
  );
}
