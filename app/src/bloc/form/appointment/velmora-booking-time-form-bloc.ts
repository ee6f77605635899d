import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import type { AppointmentTimeSlotListServiceBloc } from '../../service/appointment/appointment-service-blocs.ts';
import { type VelmoraSlotItem, velmoraSlotItems } from './velmora-booking-rules.ts';

/**
 * The slot of a facility booking, among the day's available slots the date page loaded (read once, when the
 * form is made). A submit succeeds at once and may come again.
 */
export class VelmoraBookingTimeFormBloc extends FormBloc<undefined, unknown> {
  readonly time = new SelectFieldBloc<number>({ name: 'time', validators: [required] }, 'VelmoraTimeField');
  readonly slotsDetail: AppointmentSlots | undefined;
  readonly slotItems: readonly VelmoraSlotItem[];

  constructor(timeSlotBloc: AppointmentTimeSlotListServiceBloc) {
    super('VelmoraBookingTimeFormBloc');
    this.addFieldBlocs([this.time]);
    const state = timeSlotBloc.state;
    const slots =
      state instanceof ServiceLoadSuccess && state.data instanceof AppointmentSlots ? state.data : undefined;
    this.slotsDetail = slots;
    this.slotItems = slots === undefined ? [] : velmoraSlotItems(slots);
    this.time.updateItems(this.slotItems.filter((item) => item.isAvailable).map((item) => item.minute));
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    void this.time.close();
  }
}
