import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import {
  type AppointmentDetailServiceBloc,
  AppointmentDetailServiceRequested,
} from '../../service/appointment/appointment-service-blocs.ts';
import { firstResponseOf } from '../review/first-response-of.ts';

/** The set-up the shop page's handler holds now: its last success, if that is its state. */
export function appointmentSetUpOf(
  handler: Pick<AppointmentDetailServiceBloc, 'state'>,
): AppointmentService | undefined {
  const { state } = handler;
  return state instanceof ServiceLoadSuccess && state.data instanceof AppointmentService ? state.data : undefined;
}

/** How asking for the set-up ended. */
export type AppointmentSetUpAnswer =
  { readonly ok: true; readonly setUp: AppointmentService } | { readonly ok: false; readonly error: unknown };

/**
 * The set-up the handler holds, or asks for it and gives the first answer. `cancel` stops following, as a form
 * does when it closes.
 */
export function appointmentSetUpAnswer(
  handler: AppointmentDetailServiceBloc,
  shopId: string,
): { readonly answer: Promise<AppointmentSetUpAnswer>; readonly cancel: () => void } {
  const held = appointmentSetUpOf(handler);
  if (held !== undefined) return { answer: Promise.resolve({ ok: true, setUp: held }), cancel: () => {} };
  if (handler.state instanceof ServiceLoadFailure) {
    return { answer: Promise.resolve({ ok: false, error: handler.state.error }), cancel: () => {} };
  }
  const { response, cancel } = firstResponseOf(handler, AppointmentDetailServiceRequested);
  const answer = response.then((answered): AppointmentSetUpAnswer => {
    const setUp = appointmentSetUpOf(handler);
    if (answered.ok && setUp !== undefined) return { ok: true, setUp };
    return { ok: false, error: answered.ok ? undefined : answered.error };
  });
  handler.add(new AppointmentDetailServiceRequested({ shopId }));
  return { answer, cancel };
}
