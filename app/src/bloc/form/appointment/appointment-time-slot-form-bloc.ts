import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import type { CalendarDayKey } from '../../../extension/calendar-day.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { AppointmentChargePreview } from '../../../model/service/mavo/appointment/appointment-charge-preview.ts';
import type { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import { resourceSelectionEntry } from '../../../model/service/mavo/appointment/appointment-selection-entry.ts';
import type { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import type { AppointmentDetailServiceBloc } from '../../service/appointment/appointment-service-blocs.ts';
import {
  AppointmentChargePreviewRequested,
  type AppointmentChargePreviewServiceBloc,
} from '../../service/appointment/appointment-service-blocs.ts';
import { firstResponseOf } from '../review/first-response-of.ts';
import { appointmentSetUpOf } from './appointment-set-up-answer.ts';
import {
  type AppointmentDayWindow,
  type AppointmentWheelSettings,
  appointmentDayWindow,
  appointmentMoment,
  appointmentWheelSettings,
} from './appointment-time-window.ts';

export interface AppointmentTimeSlotFormOptions {
  readonly chargePreviewBloc: AppointmentChargePreviewServiceBloc;
  readonly serviceDetailBloc: AppointmentDetailServiceBloc;
  readonly selectedServiceAndStaffList: readonly AppointmentServiceAndStaff[] | undefined;
  readonly selectedResourceList: readonly AppointmentResource[] | undefined;
}

/**
 * The day (in Hong Kong) and the time of day (minutes from its start) of a booking. A submit asks for the charge
 * preview of that moment with the choices made before: a bookable moment succeeds with the preview (and may be
 * submitted again), one the server cannot book fails without a response (the preview's suggestions are then in
 * `lastPreview`), a refused request fails with the server's message, any other failure (no connection, an answer
 * that does not read) with the error itself, for the page to tell.
 */
export class AppointmentTimeSlotFormBloc extends FormBloc<AppointmentChargePreview, unknown> {
  readonly date = new SelectFieldBloc<CalendarDayKey>({ name: 'date', validators: [required] }, 'AppointmentDateField');
  readonly time = new SelectFieldBloc<number>({ name: 'time', validators: [required] }, 'AppointmentTimeField');
  readonly #options: AppointmentTimeSlotFormOptions;
  /** The bookable days, the first chosen at first; none without a set-up or with a window of no day. */
  readonly window: AppointmentDayWindow | undefined;
  #lastPreview: AppointmentChargePreview | undefined;
  #cancelPending: (() => void) | undefined;

  constructor(options: AppointmentTimeSlotFormOptions) {
    super('AppointmentTimeSlotFormBloc');
    this.#options = options;
    this.addFieldBlocs([this.date, this.time]);
    const setUp = appointmentSetUpOf(options.serviceDetailBloc);
    this.window = setUp === undefined ? undefined : appointmentDayWindow(setUp);
    if (this.window !== undefined) this.date.updateInitialValue(this.window.firstDay);
  }

  /** The wheel of the chosen day: none without a set-up, a day, a positive interval or a time left that day. */
  wheelSettings(): AppointmentWheelSettings | undefined {
    const setUp = appointmentSetUpOf(this.#options.serviceDetailBloc);
    const day = this.date.value;
    if (setUp === undefined || day === undefined) return undefined;
    return appointmentWheelSettings(setUp, day, this.time.value);
  }

  /** Another day: a chosen time that the day does not offer is dropped, to be chosen again. */
  chooseDay(day: CalendarDayKey): void {
    this.date.changeValue(day);
    const minute = this.time.value;
    if (minute === undefined) return;
    const settings = this.wheelSettings();
    if (settings === undefined || minute < settings.earliest || minute > settings.latest)
      this.time.changeValue(undefined);
  }

  /** The time field's first tap: the wheel's first time when none is chosen. */
  startTime(): AppointmentWheelSettings | undefined {
    const settings = this.wheelSettings();
    if (settings !== undefined && this.time.value === undefined) this.time.changeValue(settings.initial);
    return settings;
  }

  /** The preview of the last submit that the server answered. */
  get lastPreview(): AppointmentChargePreview | undefined {
    return this.#lastPreview;
  }

  /** The chosen moment, once both a day and a time are chosen. */
  get moment(): Date | undefined {
    const day = this.date.value;
    const minute = this.time.value;
    return day === undefined || minute === undefined ? undefined : appointmentMoment(day, minute);
  }

  protected async onSubmitting(): Promise<void> {
    const setUp = appointmentSetUpOf(this.#options.serviceDetailBloc);
    const moment = this.moment;
    if (setUp === undefined || moment === undefined) {
      this.emitFailure();
      return;
    }
    const { chargePreviewBloc, selectedServiceAndStaffList, selectedResourceList } = this.#options;
    const { response, cancel } = firstResponseOf(chargePreviewBloc, AppointmentChargePreviewRequested);
    this.#cancelPending = cancel;
    chargePreviewBloc.add(
      new AppointmentChargePreviewRequested({
        shopId: setUp.shopId,
        appointmentTimestamp: moment,
        selectedStaffList: selectedServiceAndStaffList?.map((pair) => pair.selectedStaffList),
        selectedResourceList: selectedResourceList?.map((resource) => resourceSelectionEntry(resource.code)),
      }),
    );
    const answered = await response;
    const state = chargePreviewBloc.state;
    if (answered.ok && state instanceof ServiceLoadSuccess && state.data instanceof AppointmentChargePreview) {
      this.#lastPreview = state.data;
      if (state.data.isValid) this.emitSuccess({ response: state.data, canSubmitAgain: true });
      else this.emitFailure();
      return;
    }
    this.#lastPreview = undefined;
    // The page tells why: the service's message, or the failure itself (no connection, an answer it cannot read).
    const error = answered.ok ? new Error('The charge preview answered no preview') : answered.error;
    this.emitFailure({ response: error instanceof ServiceError && error.message !== '' ? error.message : error });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
    void this.date.close();
    void this.time.close();
  }
}
