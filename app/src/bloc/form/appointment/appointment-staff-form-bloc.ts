/*
 * Keeps one required pick among the pairs handed to the constructor and answers a submit without
 * any request.
 */
import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';

/** Who performs one service: one of the offered pairs, none at first. A submit succeeds at once. */
export class AppointmentStaffFormBloc extends FormBloc<undefined, unknown> {
  readonly staff: SelectFieldBloc<AppointmentServiceAndStaff>;

  constructor(readonly serviceAndStaffList: readonly AppointmentServiceAndStaff[]) {
    super('AppointmentStaffFormBloc');
    this.staff = new SelectFieldBloc<AppointmentServiceAndStaff>(
      { name: 'staff', items: serviceAndStaffList, validators: [required] },
      'AppointmentStaffField',
    );
    this.addFieldBlocs([this.staff]);
  }

  protected onSubmitting(): void {
    // The success carries no response, so the pick has to be read from `staff`; the form stays
    // open to another submit.
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    // The form made this field, so it closes it too, without waiting.
    void this.staff.close();
  }
}
