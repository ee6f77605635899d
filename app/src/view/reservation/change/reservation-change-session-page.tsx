import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { useMemo } from 'react';
import { ReservationChangeTimeFormBloc } from '../../../bloc/form/reservation/reservation-change-time-form-bloc.ts';
import { reservationOptionsOf } from '../../../bloc/form/reservation/reservation-options-answer.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../../../bloc/service/reservation/reservation-time-session-detail-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { ReservationActionButton, ReservationFlowFrame } from '../reservation-flow-parts.tsx';
import { groupReservationSessions } from '../reservation-session-groups.ts';
import { ReservationSessionListView } from '../reservation-session-list-view.tsx';
import { ReservationUnavailable, reservationOptionsFailureText } from '../reservation-unavailable.tsx';
import type { ReservationChangeSessionPageParameter } from './reservation-change-session-page-parameter.ts';
import { stepAfterChangeSession } from './reservation-change-steps.ts';

/**
 * The sessions the service offers the moved booking on the chosen day, asked for by the page's own handler; next
 * goes on to confirm the old and new time. A day without sessions shows an empty list and next stays off. Options
 * that fail show why on the page (the service's message, else the web service's text); a refusal of the service
 * is told in the default error dialog too. The page stays either way.
 */
export function ReservationChangeSessionPage({ parameter }: { parameter: ReservationChangeSessionPageParameter }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(ReservationChangeTimeFormBloc);
  const handler = useBloc(ReservationTimeSessionDetailServiceBloc);
  const handlerState = useBlocState(handler);
  const isValid = useBlocSelector(form, (state) => state.isValid());

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const selectedTime = form.selectedTime.value;
      if (reservationOptionsOf(handler) === undefined || selectedTime === undefined) return;
      void navigator.pushRoute(stepAfterChangeSession(parameter, selectedTime));
    },
    // The service's message, which the form fails with; any other error is shown on the page only.
    onFailure: (message) => {
      if (typeof message === 'string') void showDefaultErrorDialog(dialogs, message);
    },
  });

  const options = reservationOptionsOf(handler);
  const groups = useMemo(() => groupReservationSessions(options?.sessionList ?? []), [options]);
  let body: React.ReactNode = null;
  if (options !== undefined) {
    body = (
      <ReservationSessionListView
        sessionGroups={groups}
        timeInterval={options.timeInterval}
        reservationDate={parameter.reservationDate}
        emptyText={tr('reservation_session_list_empty')}
      />
    );
  } else if (handlerState instanceof ServiceLoadFailure) {
    const { error } = handlerState;
    body = <ReservationUnavailable message={reservationOptionsFailureText(error, tr)} />;
  }

  return (
    <ReservationFlowFrame
      titleKey="common_modify_reservation_time"
      pageName="change-session"
      header={parameter.shopHeaderParameter}
      band={options === undefined ? undefined : tr('reservation_change_session_page_change_time')}
      overlay={overlay.loadingOverlayLayer}
    >
      {body}
      <ReservationActionButton disabled={!isValid} onPress={() => form.submit()}>
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
