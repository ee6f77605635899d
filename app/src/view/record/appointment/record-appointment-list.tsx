import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  AppointmentDeleteTicketServiceBloc,
  AppointmentDeleteTicketServiceRequested,
  AppointmentGetTicketListServiceBloc,
  AppointmentGetTicketListServiceRequested,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { AppointmentTicketPageParameter } from '../../../model/local/page-parameter/appointment-ticket-page-parameter.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import styles from '../record-tab/record-list.module.css';
import {
  RecordListBanner,
  RecordRefreshButton,
  useRecordDelete,
  useRecordList,
} from '../record-tab/record-list-parts.tsx';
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
  const list = useBloc(AppointmentGetTicketListServiceBloc);
  const tickets = useLastSuccessData(list)?.data;
  const records = useRecordList({ list, request: () => new AppointmentGetTicketListServiceRequested({}) });
  // Whatever the answer, the list is asked again; a refusal is said, and the appointment stays.
  const remove = useRecordDelete(
    useBloc(AppointmentDeleteTicketServiceBloc),
    (ticket: AppointmentTicket) => new AppointmentDeleteTicketServiceRequested({ appointmentId: ticket.id }),
    records,
    (error) => {
      records.reload();
      void showDefaultErrorDialog(dialogs, error);
    },
  );
  const open = (ticket: AppointmentTicket) =>
    void navigator.push(
      '/appointmentTicket',
      AppointmentTicketPageParameter.build({ ticket, onRecordDeleted: records.reload }),
    );

  return (
    <>
      <RecordRefreshButton onRefresh={records.refresh} marks={{ 'data-record-appointment-refresh': '' }}>
        {tr('record_page_appointment_refresh')}
      </RecordRefreshButton>
      {tickets === undefined ? null : tickets.length === 0 ? (
        <RecordServiceSearch service="appointment" />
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
              <RecordAppointmentListTile ticket={ticket} onOpen={open} onDelete={remove} />
              <RecordListBanner
                banner={records.configuration?.myTicketBannerAd}
                index={index}
                marks={{ 'data-record-appointment-banner': '' }}
              />
            </>
          )}
        />
      )}
      {records.overlay.loadingOverlayLayer}
    </>
  );
}
