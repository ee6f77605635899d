import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { type CalendarDayKey, calendarDayStart } from '../../../extension/calendar-day.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { VelmoraEmployeeGroup } from '../../../model/local/form-information/velmora-employee-group.ts';
import { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import type { AppointmentDetailServiceBloc } from '../../service/appointment/appointment-service-blocs.ts';
import {
  type AppointmentTimeSlotListServiceBloc,
  AppointmentTimeSlotListServiceRequested,
} from '../../service/appointment/appointment-service-blocs.ts';
import { firstResponseOf } from '../review/first-response-of.ts';
import { appointmentSetUpOf } from './appointment-set-up-answer.ts';
import { type AppointmentDayWindow, appointmentDayWindow } from './appointment-time-window.ts';
import { velmoraMemberTypeCode } from './velmora-booking-rules.ts';

export interface VelmoraBookingDateFormOptions {
  readonly timeSlotBloc: AppointmentTimeSlotListServiceBloc;
  readonly serviceDetailBloc: AppointmentDetailServiceBloc;
  readonly employeeGroup: VelmoraEmployeeGroup;
  /** The facility's staff list text of the slot requests. */
  readonly staffListText: string;
}

/**
 * The day of a facility booking (in Hong Kong). A submit asks for the day's slots from the day's start, whether
 * the day was tapped or is the first one, with the employee group's member type; it succeeds with the slots and
 * may come again, and fails with the server's message when the request is refused.
 */
export class VelmoraBookingDateFormBloc extends FormBloc<AppointmentSlots, string> {
  readonly date = new SelectFieldBloc<CalendarDayKey>({ name: 'date', validators: [required] }, 'VelmoraDateField');
  readonly #options: VelmoraBookingDateFormOptions;
  /** The bookable days, the first chosen at first; none without a set-up or with a window of no day. */
  readonly window: AppointmentDayWindow | undefined;
  #cancelPending: (() => void) | undefined;

  constructor(options: VelmoraBookingDateFormOptions) {
    super('VelmoraBookingDateFormBloc');
    this.#options = options;
    this.addFieldBlocs([this.date]);
    const setUp = appointmentSetUpOf(options.serviceDetailBloc);
    this.window = setUp === undefined ? undefined : appointmentDayWindow(setUp);
    if (this.window !== undefined) this.date.updateInitialValue(this.window.firstDay);
  }

  /** The route's slot handler, which the time page reads. */
  get timeSlotBloc(): AppointmentTimeSlotListServiceBloc {
    return this.#options.timeSlotBloc;
  }

  protected async onSubmitting(): Promise<void> {
    const setUp = appointmentSetUpOf(this.#options.serviceDetailBloc);
    const day = this.date.value;
    if (setUp === undefined || day === undefined) {
      this.emitFailure();
      return;
    }
    const { timeSlotBloc, employeeGroup, staffListText } = this.#options;
    const { response, cancel } = firstResponseOf(timeSlotBloc, AppointmentTimeSlotListServiceRequested);
    this.#cancelPending = cancel;
    timeSlotBloc.add(
      new AppointmentTimeSlotListServiceRequested({
        shopId: setUp.shopId,
        customMemberType: velmoraMemberTypeCode(employeeGroup),
        appointmentDate: calendarDayStart(day),
        selectedStaffList: staffListText,
      }),
    );
    const answered = await response;
    const state = timeSlotBloc.state;
    if (answered.ok && state instanceof ServiceLoadSuccess && state.data instanceof AppointmentSlots) {
      this.emitSuccess({ response: state.data, canSubmitAgain: true });
      return;
    }
    const error = answered.ok ? undefined : answered.error;
    this.emitFailure(error instanceof ServiceError && error.message !== '' ? { response: error.message } : {});
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
    void this.date.close();
  }
}
