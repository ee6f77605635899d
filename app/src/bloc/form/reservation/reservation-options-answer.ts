import { ServiceLoadFailure, ServiceLoadSuccess, ServiceResponseState } from '@mavo/request-handler';
import { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import type {
  ReservationTimeSessionDetailServiceBloc,
  ReservationTimeSessionDetailServiceRequestedBase,
} from '../../service/reservation/reservation-service-blocs.ts';

/** How a request for a shop's booking options ended: its options or its error. */
export type ReservationOptionsAnswer =
  | { readonly ok: true; readonly options: ReservationTimeSessionDetail }
  | { readonly ok: false; readonly error: unknown };

/** The options the handler holds now: those of its last success, if that is its state. */
export function reservationOptionsOf(
  handler: Pick<ReservationTimeSessionDetailServiceBloc, 'state'>,
): ReservationTimeSessionDetail | undefined {
  const { state } = handler;
  return state instanceof ServiceLoadSuccess && state.data instanceof ReservationTimeSessionDetail
    ? state.data
    : undefined;
}

/**
 * Follows the handler from now on and gives its first answer (in-progress states are passed over), to the
 * request `request` adds, or to the one already running when `request` is absent. `cancel` stops following, as
 * a form does when it closes; the answer then never comes.
 */
export function nextReservationOptionsAnswer(
  handler: ReservationTimeSessionDetailServiceBloc,
  request?: ReservationTimeSessionDetailServiceRequestedBase,
): { readonly answer: Promise<ReservationOptionsAnswer>; readonly cancel: () => void } {
  let stop: () => void = () => {};
  const answer = new Promise<ReservationOptionsAnswer>((resolve) => {
    stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState)) return;
      stop();
      if (state instanceof ServiceLoadSuccess && state.data instanceof ReservationTimeSessionDetail) {
        resolve({ ok: true, options: state.data });
      } else {
        resolve({ ok: false, error: state instanceof ServiceLoadFailure ? state.error : state });
      }
    });
  });
  if (request !== undefined) handler.add(request);
  return { answer, cancel: () => stop() };
}

/**
 * A form's load of the options: those the handler holds are given to `fill` at once; else the handler's next
 * answer (to `request`, or to the request under way) is, and `follow` is handed the wait's cancel for the form to
 * stop it when it closes. Gives the failed answer, or nothing once filled.
 */
export async function loadReservationOptions(
  handler: ReservationTimeSessionDetailServiceBloc,
  fill: (options: ReservationTimeSessionDetail) => void,
  follow: (cancel: () => void) => void,
  request?: ReservationTimeSessionDetailServiceRequestedBase,
): Promise<{ readonly error: unknown } | undefined> {
  const held = reservationOptionsOf(handler);
  if (held !== undefined) {
    fill(held);
    return undefined;
  }
  const { answer, cancel } = nextReservationOptionsAnswer(handler, request);
  follow(cancel);
  const answered = await answer;
  if (!answered.ok) return answered;
  fill(answered.options);
  return undefined;
}
