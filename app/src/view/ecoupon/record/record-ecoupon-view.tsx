/*
 * Draws the member's e-coupon records as tappable tiles, or a link to the e-coupon home when there
 * are none. The view hands its bloc, two request factories, the last-seen cubit and a showing flag
 * to useGiftRecordList, and gets back the records together with what it needs for scrolling,
 * pulling, paging and banners. Undefined records mean no list is at hand yet, so neither the tiles
 * nor the empty area is drawn. A tapped tile opens the detail page, which receives the list's
 * reload as its callback, so a change of share status there can refresh the list here.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import { RecordTabModeCubit } from '../../../bloc/mode/record-tab-mode-cubit.ts';
import {
  EcouponGroupedRecordListReloadServiceRequested,
  EcouponGroupedRecordListServiceBloc,
  EcouponGroupedRecordListServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import { EcouponLastSeenStorageCubit } from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { oncePerRecord } from '../../../extension/once-per-record.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import type { EcouponGroupedRecord } from '../../../model/service/mavo/ecoupon/ecoupon-grouped-record.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { pullToRefreshDistance } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { GiftRecordRows, useGiftRecordList } from '../../gift/gift-record-list.tsx';
import styles from './record-ecoupon-view.module.css';

/** A record's last day of redemption: written once per record, however often its row is drawn. */
const validTillText = oncePerRecord((record: EcouponGroupedRecord) =>
  formatDateTime(record.expiredRedemptionDate, 'P'),
);

/** One of the member's e-coupon records: its picture alone, or a card with the count left, name and validity. */
export function RecordEcouponListTile({ record, onTap }: { record: EcouponGroupedRecord; onTap: () => void }) {
  const tr = useTr();
  // This case returns before the card is built, so an image record shows no count, name or
  // validity, and carries no used-up mark even at quantity 0. The name goes into the alt text
  // because nothing else in the button names it.
  if (record.displayType === 'image') {
    return (
      <button type="button" className={styles.imageOnly} onClick={onTap} data-ecoupon-record={record.id}>
        <img src={record.imageUrl ?? ''} alt={record.name} />
      </button>
    );
  }
  // The picture's alt is empty here, since the name stands beside it as text. A missing or empty
  // image URL gets a span with the same picture class instead of an img without a source. At
  // quantity 0 the card reads "x 0" and gets both the data attribute and the extra used-up layer,
  // yet it can still be tapped.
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
  const dialogs = useDialogContext();
  const list = useBloc(EcouponGroupedRecordListServiceBloc);
  const { records, scroller, overlay, pulled, reload, nextPageMark, emptyBanner, rowBanner } = useGiftRecordList({
    list,
    // Both requests are given as functions, so each load or reload adds a fresh event to the bloc.
    nextPage: () => new EcouponGroupedRecordListServiceRequested(),
    reload: () => new EcouponGroupedRecordListReloadServiceRequested(),
    lastSeen: useBloc(EcouponLastSeenStorageCubit),
    showing: useBlocState(useBloc(RecordTabModeCubit)) === 'ecoupon',
  });

  // The detail page finds its record by refId and calls reload through onShareStatusChanged;
  // without that callback this list would keep the state from before the change.
  const open = (record: EcouponGroupedRecord) =>
    void navigator.push(
      '/ecouponItemRecordDetail',
      new EcouponGroupedRecordDetailPageParameter({ refId: record.id, onShareStatusChanged: reload }),
    );
  const search = async () => {
    // The log is awaited before the page opens, and the view may be gone by then. The mounted
    // check keeps a late answer from pushing the e-coupon home over whatever the user moved on to.
    await logActionEvent('themavo_button_click', { action: 'MY_TICKET_SEARCH_ECOUPON' });
    if (dialogs.isMounted()) void navigator.push('/ecouponHome');
  };

  // The scroller ref sits on the outer element and is also passed to GiftRecordRows, so paging,
  // pulling and the rows work from one scroll position. The indicator's opacity is the pulled
  // distance over the refresh distance: half the distance gives 0.5, the full distance 1.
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
        <GiftRecordRows
          records={records}
          scroller={scroller}
          banner={rowBanner}
          className={styles.list}
          bannerClassName={styles.banner}
          bannerMark="data-record-ecoupon-banner"
          tile={(record) => <RecordEcouponListTile record={record} onTap={() => open(record)} />}
        />
      )}
      {nextPageMark}
      {overlay.loadingOverlayLayer}
    </div>
  );
}
