import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentDeleteTicketServiceRequested,
  AppointmentGetTicketListServiceBloc,
  AppointmentGetTicketListServiceRequested,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../record-tab/record-list.module.css';
import { useRecordListScroller } from '../record-tab/record-list-scroller.ts';
import { RecordServiceSearch } from '../record-tab/record-service-search.tsx';
import { RecordAppointmentListTile } from './record-appointment-list-tile.tsx';

/**
 * The record tab's appointments, guests' too: a card each in the service's order (a tap opens its ticket, which
 * reloads the list when it deletes it), the banner after the first card and, when it repeats, after every
 * interval-th one. Listed when first shown and again on refresh, which reloads the badge counts too; a delete asks
 * first and, done or not, lists again, a failed one said in the default error dialog.
 */
export function RecordAppointmentList() {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const scroller = useRecordListScroller();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const list = useBloc(AppointmentGetTicketListServiceBloc);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const deleteTicket = useBloc(AppointmentDeleteTicketServiceBloc);
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const banner = configure instanceof StorageLoadSuccess ? configure.data.myTicketBannerAd : undefined;
  const tickets = useLastSuccessData(list)?.data;
  const reload = () => list.add(new AppointmentGetTicketListServiceRequested({}));

  useEffect(() => list.add(new AppointmentGetTicketListServiceRequested({})), [list]);
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    // A user no longer valid is not told here: the sign-in takes it on.
    onFailure: (error) => {
      if (!(error instanceof UserInvalidateError)) void showDefaultErrorDialog(dialogs, error);
    },
  });
  // Whatever the answer, the list is asked again; a refusal is said, and the appointment stays.
  useRequestFeedback(deleteTicket, overlay, {
    onSuccess: reload,
    onFailure: (error) => {
      reload();
      void showDefaultErrorDialog(dialogs, error);
    },
  });

  const refresh = () => {
    reload();
    badges.add(MyTicketBadgesServiceRequested.instance);
  };
  const open = (ticket: AppointmentTicket) =>
    void navigator.push(
      '/appointmentTicket',
      AppointmentTicketPageParameter.build({ ticket, onRecordDeleted: reload }),
    );
  const remove = async (ticket: AppointmentTicket) => {
    if ((await navigator.push('/recordDeleteDialog')) === true) {
      deleteTicket.add(new AppointmentDeleteTicketServiceRequested({ appointmentId: ticket.id }));
    }
  };

  return (
    <>
      <button type="button" className={styles.refresh} onClick={refresh} data-record-appointment-refresh="">
        {tr('record_page_appointment_refresh')}
      </button>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch
          service="appointment"
          mark="appointment"
          icon="asset/svg/appointment.svg"
          textKey="record_page_appointment"
          analyticsAction="MY_TICKET_SEARCH_APPOINTMENT"
          onOpen={() => void navigator.push('/appointmentHome')}
        />
      ) : (
        <WindowedList
          items={tickets}
          itemKey={(ticket) => ticket.id}
          estimateSize={160}
          gap={8}
          scrollRef={scroller}
          className={styles.list}
          itemClassName={styles.item}
          marks={{ 'data-record-appointment-list': '' }}
          renderItem={(ticket, index) => (
            <>
              <RecordAppointmentListTile ticket={ticket} onOpen={open} onDelete={(deleted) => void remove(deleted)} />
              {banner !== undefined && showsBannerAdInSlot(banner, index, 0) ? (
                <div data-record-appointment-banner="">{MavoBannerAd.fromAdvertisement(banner)}</div>
              ) : null}
            </>
          )}
        />
      )}
      {overlay.loadingOverlayLayer}
    </>
  );
}
