import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { reservationOptionsOf } from '../../bloc/form/reservation/reservation-options-answer.ts';
import { ReservationTimeFormBloc } from '../../bloc/form/reservation/reservation-time-form-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { useFlowStep } from '../booking/service-flow-frame.tsx';
import type { ReservationChooseSessionPageParameter } from './reservation-choose-session-page-parameter.ts';
import { ReservationActionButton, ReservationFlowFrame } from './reservation-flow-parts.tsx';
import { stepAfterSession } from './reservation-flow-steps.ts';
import { ReservationSessionsArea } from './reservation-sessions-area.tsx';
import { useReservationFailure } from './use-held-reservation.ts';

/**
 * The times of the chosen day, asked for by the page's own handler; next goes on to the booker's details with the
 * rules the sessions came with. A booking the user holds closes the booking and opens it; any other failure is
 * told and the page closes, back to the date.
 */
export function ReservationChooseSessionPage({ parameter }: { parameter: ReservationChooseSessionPageParameter }) {
  const tr = useTr();
  const closeRoute = useCloseRoute();
  const form = useBloc(ReservationTimeFormBloc);
  const handler = useBloc(ReservationTimeSessionDetailServiceBloc);
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const onFailure = useReservationFailure(() => closeRoute());

  const overlay = useFlowStep(
    form,
    () => {
      const options = reservationOptionsOf(handler);
      const selectedTime = form.selectedTime.value;
      return options === undefined || selectedTime === undefined
        ? undefined
        : stepAfterSession(parameter, options, selectedTime);
    },
    { onFailure: (error) => void onFailure(error) },
  );

  // The band follows the handler's answer.
  useBlocState(handler);
  const options = reservationOptionsOf(handler);

  return (
    <ReservationFlowFrame
      pageName="session"
      header={parameter.shopHeaderParameter}
      band={options === undefined ? undefined : tr('common_choose_time')}
      overlay={overlay.loadingOverlayLayer}
    >
      <ReservationSessionsArea handler={handler} reservationDate={parameter.reservationDate} />
      <ReservationActionButton disabled={!isValid} action="RESERVATION_SESSION_CONFIRM" onPress={() => form.submit()}>
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
