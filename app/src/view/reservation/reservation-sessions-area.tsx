import { useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { useMemo } from 'react';
import { reservationOptionsOf } from '../../bloc/form/reservation/reservation-options-answer.ts';
import type { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { groupReservationSessions } from './reservation-session-groups.ts';
import { ReservationSessionListView } from './reservation-session-list-view.tsx';
import { ReservationUnavailable, reservationOptionsFailureText } from './reservation-unavailable.tsx';

/**
 * The sessions of a day as a session page's handler answered them, grouped by their session group, or why they
 * could not be had; nothing before the first answer. A new booking and a moved one show them alike.
 */
export function ReservationSessionsArea({
  handler,
  reservationDate,
}: {
  readonly handler: ReservationTimeSessionDetailServiceBloc;
  readonly reservationDate: Date;
}) {
  const tr = useTr();
  const handlerState = useBlocState(handler);
  const options = reservationOptionsOf(handler);
  const groups = useMemo(() => groupReservationSessions(options?.sessionList ?? []), [options]);
  if (options !== undefined) {
    return (
      <ReservationSessionListView
        sessionGroups={groups}
        timeInterval={options.timeInterval}
        reservationDate={reservationDate}
        emptyText={tr('reservation_session_list_empty')}
      />
    );
  }
  if (handlerState instanceof ServiceLoadFailure) {
    return <ReservationUnavailable message={reservationOptionsFailureText(handlerState.error, tr)} />;
  }
  return null;
}
