import type { BlocBase } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ServiceStateOf } from '@mavo/request-handler';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import {
  type BusyLayer,
  type RequestFeedback,
  useRequestFeedback,
} from '../../../widget/request/use-request-feedback.ts';
import { useAppointmentBooked } from './use-appointment-booked.ts';

/**
 * The answers of a page's booking request: a booking ends the flow on its ticket; a refusal is told
 * ("appointment_unavailable" where it brings no text), then, where the page says, the booking goes back to the
 * time page to choose again (the pages above it close), else the page stays. A page whose charged booking the
 * payment page makes through this handler (`handedOn`) leaves its answers to that page.
 */
export function useAppointmentRequest(
  handler: BlocBase<ServiceStateOf<unknown, AppointmentTicket>>,
  overlay: BusyLayer,
  { backToTimeAfterFailure, handedOn }: { readonly backToTimeAfterFailure: boolean; readonly handedOn: boolean },
): void {
  const navigator = useNavigator();
  const booked = useAppointmentBooked('/appointment');
  const ownAnswers: RequestFeedback<unknown, AppointmentTicket> = {
    onSuccess: booked,
    errorDialog: { defaultMessageKey: 'appointment_unavailable' },
    afterErrorDialog: backToTimeAfterFailure
      ? () =>
          navigator.popUntil(
            (route) => route.name === '/appointmentChooseTimeSlot' || !route.name.startsWith('/appointment'),
          )
      : undefined,
  };
  useRequestFeedback(
    handler,
    overlay,
    handedOn ? { busy: false, onSuccess: () => undefined, onFailure: () => undefined } : ownAnswers,
  );
}
