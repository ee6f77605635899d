import { FormBloc, FormValueNullError, InputFieldBloc, required } from '@mavo/bloc';
import {
  type ReservationDateWindow,
  type ReservationDateWindowInput,
  reservationDateWindow,
} from './reservation-date-window.ts';

/**
 * The day of a booking, inside the window worked out once from the shop's options. It starts on the first free
 * day of the window; a window without a free day, or no window at all, leaves the day unset and the form
 * invalid. A submit succeeds once a day is set and may come again.
 */
export class ReservationDateFormBloc extends FormBloc<undefined, unknown> {
  readonly window: ReservationDateWindow;
  readonly date: InputFieldBloc<Date | undefined>;

  constructor(input: ReservationDateWindowInput) {
    super('ReservationDateFormBloc');
    this.window = reservationDateWindow(input);
    this.date = new InputFieldBloc<Date | undefined>(
      {
        name: 'date',
        initialValue: this.window.kind === 'open' ? this.window.initialDay : undefined,
        validators: [required],
      },
      'ReservationDateField',
    );
    this.addFieldBlocs([this.date]);
  }

  protected onSubmitting(): void {
    if (this.date.value === undefined) throw new FormValueNullError('date');
    this.emitSuccess({ canSubmitAgain: true });
  }
}
