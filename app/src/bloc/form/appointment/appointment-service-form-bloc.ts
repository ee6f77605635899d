import { FieldSelectionRangeError, FormBloc, MultiSelectFieldBloc, REQUIRED_ERROR } from '@mavo/bloc';
import type { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import type { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import type { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import type { AppointmentDetailServiceBloc } from '../../service/appointment/appointment-service-blocs.ts';
import { isWithinRange, type ServiceTap, servicesWithStaffChosen, serviceTap } from './appointment-choice-rules.ts';
import { appointmentSetUpAnswer } from './appointment-set-up-answer.ts';

/**
 * The choice of services, within the set-up's bounds: loaded from the set-up the shop page's handler holds
 * (asked for when it holds none). Until the set-up is there nothing can be chosen and the form is not valid.
 * A submit succeeds at once and may come again; the page reads the choice.
 */
export class AppointmentServiceFormBloc extends FormBloc<undefined, unknown> {
  readonly services = new MultiSelectFieldBloc<AppointmentServiceAndStaff>(
    { name: 'services' },
    'AppointmentServicesField',
  );
  #setUp: AppointmentService | undefined;
  #cancelPending: (() => void) | undefined;

  constructor(
    readonly serviceDetailBloc: AppointmentDetailServiceBloc,
    readonly shopId: string,
  ) {
    super('AppointmentServiceFormBloc', { isLoading: true });
    // Until the set-up is there the choice cannot be valid, whatever its bounds will be.
    this.services.addValidators([
      (chosen) => {
        const setUp = this.#setUp;
        if (setUp === undefined) return REQUIRED_ERROR;
        return isWithinRange(chosen.length, setUp.minTagSelect, setUp.maxTagSelect)
          ? undefined
          : new FieldSelectionRangeError(setUp.minTagSelect, setUp.maxTagSelect);
      },
    ]);
    this.addFieldBlocs([this.services]);
    void this.load();
  }

  get setUp(): AppointmentService | undefined {
    return this.#setUp;
  }

  protected override async onLoading(): Promise<void> {
    const { answer, cancel } = appointmentSetUpAnswer(this.serviceDetailBloc, this.shopId);
    this.#cancelPending = cancel;
    const answered = await answer;
    if (!answered.ok) {
      this.emitLoadFailed(answered.error);
      return;
    }
    this.#setUp = answered.setUp;
    this.services.validate();
    this.emitLoaded();
  }

  /** A tap on a service: the choice changes, or the staff page is to open (the page opens it), or nothing. */
  tap(tag: AppointmentServiceTag): ServiceTap {
    const setUp = this.#setUp;
    if (setUp === undefined) return { kind: 'none' };
    const next = serviceTap(setUp, this.services.value, tag);
    if (next.kind === 'choose') this.services.changeValue(Object.freeze([...next.services]));
    return next;
  }

  /** The staff page's choice of who performs a service. */
  chooseStaff(pair: AppointmentServiceAndStaff, isSingleSelection: boolean): void {
    this.services.changeValue(
      Object.freeze([...servicesWithStaffChosen(this.services.value, pair, isSingleSelection)]),
    );
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
    void this.services.close();
  }
}
