import { useBloc, useBlocState } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import type { PaginationServiceBloc, PaginationServiceRequested } from '@mavo/request-handler';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import type { GiftRecordsLastSeen } from '../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useNextPageNearEnd } from '../../widget/list/use-next-page-near-end.ts';
import { WindowedList } from '../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';

/** What a kind's record list works with: its paged list handler, its requests and its last-seen store. */
export interface GiftRecordListParts<E extends PaginationServiceRequested, R> {
  readonly list: PaginationServiceBloc<E, unknown, readonly R[], unknown>;
  /** The request of the next page. */
  readonly nextPage: () => E;
  /** The request that loads the list again from its first page. */
  readonly reload: () => E;
  readonly lastSeen: GiftRecordsLastSeen;
  /** Each time this turns true (the list first shows, or its tab shows again) the list marks its last look and reloads. */
  readonly showing: boolean;
}

/**
 * The record tab's list of a gift kind's records (the bought products, the held e-coupons): page by page as the
 * list nears its end, from the first page each time it comes to show (which marks the last look for the tab's
 * badge); a pull loads it again with the badge counts. The page puts `nextPageMark` after its rows. A read that
 * failed off line is asked again when the connection comes back. A guest is sent to log in; any other failure is the
 * default error dialog, over what it showed. Also the server's banners: the ticket list's, for the way to the
 * kind's home when none is held, and the records', after the first and every interval-th one when it repeats.
 */
export function useGiftRecordList<E extends PaginationServiceRequested, R>({
  list,
  nextPage,
  reload: reloadRequest,
  lastSeen,
  showing,
}: GiftRecordListParts<E, R>) {
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const records = useLastSuccessData(list)?.data;
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef({ nextPage, reloadRequest });
  latest.current = { nextPage, reloadRequest };

  const reload = useCallback(() => list.add(latest.current.reloadRequest()), [list]);
  useEffect(() => {
    if (!showing) return;
    lastSeen.updateLastSeenTimestamp();
    reload();
  }, [showing, lastSeen, reload]);
  const nextPageMark = useNextPageNearEnd(
    scroller,
    list,
    useCallback(() => list.add(latest.current.nextPage()), [list]),
  );
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: useBloc(ConnectivityCubit),
    onFailure: (error) => {
      if (error instanceof UserInvalidateError) {
        if (!root.routeHistory.includes('/login')) void root.push('/login');
      } else void showDefaultErrorDialog(dialogs, error);
    },
  });
  const pulled = usePullToRefresh(
    scroller,
    useCallback(() => {
      reload();
      badges.add(MyTicketBadgesServiceRequested.instance);
    }, [reload, badges]),
    [list],
  );
  const loaded = configure instanceof StorageLoadSuccess ? configure.data : undefined;
  return {
    records,
    scroller,
    overlay,
    pulled,
    nextPageMark,
    reload,
    emptyBanner: loaded?.ticketListBannerAd,
    rowBanner: loaded?.myTicketBannerAd,
  };
}

/**
 * The records in rows drawn while on screen in the list's scroller, each followed by the records' banner where
 * its slot comes (`showsBannerAdInSlot`), in a box of the kind's class marked with the row's index.
 */
export function GiftRecordRows<R extends { readonly id: string }>({
  records,
  scroller,
  banner,
  className,
  marks,
  bannerClassName,
  bannerMark,
  tile,
}: {
  records: readonly R[];
  scroller: RefObject<HTMLDivElement | null>;
  banner: Advertisement | undefined;
  className: string | undefined;
  marks?: Readonly<Record<`data-${string}`, string>>;
  bannerClassName: string | undefined;
  /** The mark of a banner's box, its value the index of the row it follows. */
  bannerMark: `data-${string}`;
  tile: (record: R) => ReactNode;
}) {
  return (
    <WindowedList
      items={records}
      itemKey={(record) => record.id}
      estimateSize={120}
      gap={8}
      scrollRef={scroller}
      className={className}
      marks={marks}
      renderItem={(record, index) => (
        <>
          {tile(record)}
          {banner !== undefined && showsBannerAdInSlot(banner, index, 0) ? (
            <div className={bannerClassName} {...{ [bannerMark]: index }}>
              {MavoBannerAd.fromAdvertisement(banner)}
            </div>
          ) : null}
        </>
      )}
    />
  );
}
