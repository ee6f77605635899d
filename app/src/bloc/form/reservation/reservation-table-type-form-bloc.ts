/*
 * Loads and submits through one shared handler, waiting for its next answer when it holds no
 * options yet and again on submit. Construction starts the load, which fills the single field; a
 * submit sends the chosen type's id and passes on the options that come back.
 */
import { FormBloc, FormValueNullError, required, SelectFieldBloc } from '@mavo/bloc';
import type { ReservationTableType } from '../../../model/service/mavo/reservation/reservation-table-type.ts';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import {
  type ReservationTimeSessionDetailServiceBloc,
  ReservationTimeSessionDetailServiceRequested,
  ReservationTimeSessionDetailWithTableTypeServiceRequested,
} from '../../service/reservation/reservation-service-blocs.ts';
import { loadReservationOptions, nextReservationOptionsAnswer } from './reservation-options-answer.ts';

/**
 * The choice of a table type: loaded from the options the shop page's handler holds (asked for when it holds
 * none); submitting asks that handler for the options of the chosen type, and the form succeeds with them.
 */
export class ReservationTableTypeFormBloc extends FormBloc<ReservationTimeSessionDetail, unknown> {
  readonly tableType = new SelectFieldBloc<ReservationTableType>(
    { name: 'tableType', validators: [required] },
    'ReservationTableTypeField',
  );
  /**
   * Stops the latest wait, the load's or the submit's; unset while neither has had to wait.
   */
  #cancelPending: (() => void) | undefined;

  constructor(
    readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc,
    readonly shopId: string,
  ) {
    super('ReservationTableTypeFormBloc', { isLoading: true });
    void this.load();
  }

  protected override async onLoading(): Promise<void> {
    const failed = await loadReservationOptions(
      this.timeSessionDetailBloc,
      (options) => this.#fill(options),
      (cancel) => {
        // Reached only when the handler held no options, so a load filled at once leaves nothing
        // to cancel.
        this.#cancelPending = cancel;
      },
      new ReservationTimeSessionDetailServiceRequested({ shopId: this.shopId }),
    );
    if (failed !== undefined) this.emitLoadFailed(failed.error);
  }

  #fill(options: ReservationTimeSessionDetail): void {
    // Items and field go in before the form is declared loaded, so whoever reacts to that state
    // finds the choices there.
    this.tableType.updateItems(options.tableTypeList);
    this.addFieldBlocs([this.tableType]);
    this.emitLoaded();
  }

  protected async onSubmitting(): Promise<void> {
    const chosen = this.tableType.value;
    if (chosen === undefined) throw new FormValueNullError('tableType');
    const { answer, cancel } = nextReservationOptionsAnswer(
      this.timeSessionDetailBloc,
      new ReservationTimeSessionDetailWithTableTypeServiceRequested({ shopId: this.shopId, tableTypeId: chosen.id }),
    );
    // Kept before the await, so that closing during the request can end the wait. The answer then
    // never comes, and nothing below emits on a closed form.
    this.#cancelPending = cancel;
    const answered = await answer;
    // Success leaves the form open to another submit, for instance with a different type.
    if (answered.ok) this.emitSuccess({ response: answered.options, canSubmitAgain: true });
    else this.emitFailure({ response: answered.error });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
    void this.tableType.close();
  }
}
