import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { ServiceInitial, ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback, useEffect, useRef } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import { RecordTabModeCubit } from '../../../bloc/mode/record-tab-mode-cubit.ts';
import {
  EcouponGroupedRecordListReloadServiceRequested,
  EcouponGroupedRecordListServiceBloc,
  EcouponGroupedRecordListServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { EcouponLastSeenStorageCubit } from '../../../bloc/storage/ecoupon/ecoupon-last-seen-storage-cubit.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { oncePerRecord } from '../../../extension/once-per-record.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import type { EcouponGroupedRecord } from '../../../model/service/mavo/ecoupon/ecoupon-grouped-record.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { useNextPageNearEnd } from '../../folder/use-next-page-near-end.ts';
import { pullToRefreshDistance, usePullToRefresh } from '../../home/use-pull-to-refresh.ts';
import styles from './record-ecoupon-view.module.css';

/** A record's last day of redemption: written once per record, however often its row is drawn. */
const validTillText = oncePerRecord((record: EcouponGroupedRecord) =>
  formatDateTime(record.expiredRedemptionDate, 'P'),
);

/** One of the member's e-coupon records: its picture alone, or a card with the count left, name and validity. */
export function RecordEcouponListTile({ record, onTap }: { record: EcouponGroupedRecord; onTap: () => void }) {
  const tr = useTr();
  if (record.displayType === 'image') {
    return (
      <button type="button" className={styles.imageOnly} onClick={onTap} data-ecoupon-record={record.id}>
        <img src={record.imageUrl ?? ''} alt={record.name} />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      data-ecoupon-record={record.id}
      data-used-up={record.quantity === 0 ? 'true' : undefined}
    >
      {record.imageUrl === undefined || record.imageUrl === '' ? (
        <span className={styles.picture} />
      ) : (
        <img className={styles.picture} src={record.imageUrl} alt="" />
      )}
      <span className={styles.texts}>
        <span className={styles.quantity}>x {record.quantity}</span>
        <span className={styles.name}>{record.name}</span>
        <span className={styles.valid}>{tr('common_valid_till', validTillText(record))}</span>
      </span>
      {record.quantity === 0 ? <span className={styles.usedUp} aria-hidden="true" /> : null}
    </button>
  );
}

/**
 * The record tab's e-coupons: the member's records, 10 a page as the list nears its end, from the first page
 * each time the e-coupon tab shows (which marks the last look for the tab's badge); pulling down reloads them and the
 * badges. With none, the way to the e-coupon home. A guest is sent to log in.
 */
export function RecordEcouponView() {
  const tr = useTr();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const connectivity = useBloc(ConnectivityCubit);
  const list = useBloc(EcouponGroupedRecordListServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const lastSeen = useBloc(EcouponLastSeenStorageCubit);
  const state = useBlocState(list);
  const shown = useRef<readonly EcouponGroupedRecord[] | undefined>(undefined);
  if (state instanceof ServiceLoadSuccess) shown.current = state.data;
  if (state instanceof ServiceInitial) shown.current = undefined;
  const records = shown.current;
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();
  // The ticket list's banner under the way to the e-coupon home, and the records' banner after the first record
  // and, when it repeats, after every interval-th one; none before the server's configuration is loaded.
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const emptyBanner = configure instanceof StorageLoadSuccess ? configure.data.ticketListBannerAd : undefined;
  const rowBanner = configure instanceof StorageLoadSuccess ? configure.data.myTicketBannerAd : undefined;

  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    onFailure: (error) => {
      if (error instanceof UserInvalidateError) {
        if (!root.routeHistory.includes('/login')) void root.push('/login');
      } else void showDefaultErrorDialog(dialogs, error);
    },
  });

  const reload = useCallback(() => list.add(new EcouponGroupedRecordListReloadServiceRequested()), [list]);
  // The last look and the first page each time the e-coupon tab comes to show.
  const showing = useBlocState(useBloc(RecordTabModeCubit)) === 'ecoupon';
  useEffect(() => {
    if (!showing) return;
    lastSeen.updateLastSeenTimestamp();
    reload();
  }, [showing, lastSeen, reload]);
  const nextPageMark = useNextPageNearEnd(
    scroller,
    list,
    useCallback(() => list.add(new EcouponGroupedRecordListServiceRequested()), [list]),
  );
  const pulled = usePullToRefresh(
    scroller,
    useCallback(() => {
      reload();
      badges.add(MyTicketBadgesServiceRequested.instance);
    }, [reload, badges]),
    [list],
  );

  const open = (record: EcouponGroupedRecord) =>
    void navigator.push(
      '/ecouponItemRecordDetail',
      new EcouponGroupedRecordDetailPageParameter({ refId: record.id, onShareStatusChanged: reload }),
    );
  const search = async () => {
    await logActionEvent('themavo_button_click', { action: 'MY_TICKET_SEARCH_ECOUPON' });
    if (dialogs.isMounted()) void navigator.push('/ecouponHome');
  };

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-record-ecoupon={records === undefined ? 'loading' : records.length === 0 ? 'empty' : 'loaded'}
    >
      <div
        className={styles.pullIndicator}
        style={{ height: pulled, opacity: pulled / pullToRefreshDistance }}
        aria-hidden="true"
      />
      {records === undefined ? null : records.length === 0 ? (
        <div className={styles.searchArea}>
          <button type="button" className={styles.search} onClick={() => void search()} data-record-ecoupon-search="">
            <img src={assetUrl('asset/svg/ecoupon.svg')} alt="" height={28} />
            <span>{tr('record_page_ecoupon')}</span>
            <span className={styles.searchArrow} aria-hidden="true">
              ›
            </span>
          </button>
          {emptyBanner === undefined ? null : (
            <div className={styles.banner} data-record-ecoupon-banner="empty">
              {MavoBannerAd.fromAdvertisement(emptyBanner)}
            </div>
          )}
        </div>
      ) : (
        <WindowedList
          items={records}
          itemKey={(record) => record.id}
          estimateSize={120}
          gap={8}
          scrollRef={scroller}
          className={styles.list}
          renderItem={(record, index) => (
            <>
              <RecordEcouponListTile record={record} onTap={() => open(record)} />
              {rowBanner !== undefined && showsBannerAdInSlot(rowBanner, index, 0) ? (
                <div className={styles.banner} data-record-ecoupon-banner={index}>
                  {MavoBannerAd.fromAdvertisement(rowBanner)}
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
