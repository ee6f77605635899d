import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect } from 'react';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/my-ticket-badges-service-bloc.ts';
import { QueueCurrentCallDetailServiceBloc } from '../../../bloc/service/queue/queue-current-call-detail-service-bloc.ts';
import {
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
} from '../../../bloc/service/queue/queue-ticket-detail-list-service-bloc.ts';
import { QueueTicketDetailServiceBloc } from '../../../bloc/service/queue/queue-ticket-detail-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoLiveQueueTicketView } from '../../../widget/queue/mavo-live-queue-ticket-view.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from './record-queue-list.module.css';

/** With no ticket: the way to the queue service's landing page, and the ticket list's advertisement. */
function RecordQueueSearch() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const advertisement = configure instanceof StorageLoadSuccess ? configure.data.ticketListBannerAd : undefined;
  const search = async () => {
    await analytics()
      .logEvent('themavo_button_click', { action: 'MY_TICKET_SEARCH_QUEUE' })
      .catch((error: unknown) => crashReporting().recordError(error));
    if (dialogs.isMounted()) void navigator.push('/queueHome');
  };
  return (
    <div className={styles.searchList} data-record-queue-empty="">
      <button type="button" className={styles.search} onClick={() => void search()} data-record-queue-search="">
        <img src={assetUrl('asset/svg/queue.svg')} alt="" height={28} />
        <span>{tr('record_page_queue')}</span>
        <span className={styles.searchArrow} aria-hidden="true">
          ›
        </span>
      </button>
      {advertisement === undefined ? null : (
        <div className={styles.searchAd}>{MavoBannerAd.fromAdvertisement(advertisement)}</div>
      )}
    </div>
  );
}

/**
 * The record tab's queue tickets: every stored ticket, in store order, each with its live state. The list is
 * loaded from the server when shown and again on refresh, which reloads the badge counts too.
 */
export function RecordQueueList() {
  const tr = useTr();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const list = useBloc(QueueTicketDetailListServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const ticketDetail = useBloc(QueueTicketDetailServiceBloc);
  const currentCallDetail = useBloc(QueueCurrentCallDetailServiceBloc);
  const stored = useBlocState(useBloc(QueueTicketStorageCubit));
  const tickets = stored instanceof StorageLoadSuccess ? stored.data : undefined;

  useEffect(() => list.add(QueueTicketDetailListServiceRequested.instance), [list]);
  useRequestFeedback(list, overlay, {
    // A user no longer valid is not told here: the sign-in takes it on.
    onFailure: (error) => {
      if (!(error instanceof UserInvalidateError)) void showDefaultErrorDialog(dialogs, error);
    },
  });

  const refresh = () => {
    list.add(QueueTicketDetailListServiceRequested.instance);
    badges.add(MyTicketBadgesServiceRequested.instance);
  };

  return (
    <>
      <button type="button" className={styles.refresh} onClick={refresh} data-record-queue-refresh="">
        {tr('record_page_queue_refresh')}
      </button>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordQueueSearch />
      ) : (
        <ul className={styles.list} data-record-queue-list="">
          {tickets.map((ticket) => (
            <li key={ticket.id}>
              <MavoLiveQueueTicketView
                ticketId={ticket.id}
                ticketDetail={ticketDetail}
                currentCallDetail={currentCallDetail}
              />
            </li>
          ))}
        </ul>
      )}
      {overlay.loadingOverlayLayer}
    </>
  );
}
