import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { ReservationChangeTimeFormBloc } from '../../../bloc/form/reservation/reservation-change-time-form-bloc.ts';
import { reservationOptionsOf } from '../../../bloc/form/reservation/reservation-options-answer.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useFlowStep } from '../../booking/service-flow-frame.tsx';
import { ReservationActionButton, ReservationFlowFrame } from '../reservation-flow-parts.tsx';
import { ReservationSessionsArea } from '../reservation-sessions-area.tsx';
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
  const form = useBloc(ReservationChangeTimeFormBloc);
  const handler = useBloc(ReservationTimeSessionDetailServiceBloc);
  const isValid = useBlocSelector(form, (state) => state.isValid());

  const overlay = useFlowStep(
    form,
    () => {
      const selectedTime = form.selectedTime.value;
      return reservationOptionsOf(handler) === undefined || selectedTime === undefined
        ? undefined
        : stepAfterChangeSession(parameter, selectedTime);
    },
    {
      // The service's message, which the form fails with; any other error is shown on the page only.
      onFailure: (message) => {
        if (typeof message === 'string') void showDefaultErrorDialog(dialogs, message);
      },
    },
  );

  // The band follows the handler's answer.
  useBlocState(handler);
  const options = reservationOptionsOf(handler);

  return (
    <ReservationFlowFrame
      titleKey="common_modify_reservation_time"
      pageName="change-session"
      header={parameter.shopHeaderParameter}
      band={options === undefined ? undefined : tr('reservation_change_session_page_change_time')}
      overlay={overlay.loadingOverlayLayer}
    >
      <ReservationSessionsArea handler={handler} reservationDate={parameter.reservationDate} />
      <ReservationActionButton disabled={!isValid} onPress={() => form.submit()}>
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
