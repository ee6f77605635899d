import { FormBloc, MultiSelectFieldBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { ReservationTimeSessionDetail } from '../../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import type { TicketTag } from '../../../model/service/mavo/reservation/ticket-tag.ts';
import type { ReservationTimeSessionDetailServiceBloc } from '../../service/reservation/reservation-service-blocs.ts';
import { loadReservationOptions } from './reservation-options-answer.ts';

/**
 * The party size and the special requirements, from the options the shared handler holds (or is loading): each
 * field is in the form only when the options offer something for it, so options with tags but no party sizes
 * go on without one. It sends nothing of its own; a submit succeeds at once and may come again.
 */
export class ReservationPartySizeFormBloc extends FormBloc<undefined, unknown> {
  readonly partySize = new SelectFieldBloc<number>(
    { name: 'partySize', validators: [required] },
    'ReservationPartySizeField',
  );
  readonly ticketTagList = new MultiSelectFieldBloc<TicketTag>({ name: 'ticketTagList' }, 'ReservationTicketTagField');
  #cancelPending: (() => void) | undefined;

  constructor(readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc) {
    super('ReservationPartySizeFormBloc', { isLoading: true });
    void this.load();
  }

  protected override async onLoading(): Promise<void> {
    // Options that failed to load have no answer to come.
    if (this.timeSessionDetailBloc.state instanceof ServiceLoadFailure) {
      this.emitLoadFailed();
      return;
    }
    const failed = await loadReservationOptions(
      this.timeSessionDetailBloc,
      (options) => this.#fill(options),
      (cancel) => {
        this.#cancelPending = cancel;
      },
    );
    if (failed !== undefined) {
      this.emitLoadFailed(failed.error instanceof ServiceError ? failed.error.message : undefined);
    }
  }

  #fill(options: ReservationTimeSessionDetail): void {
    if (options.partySizeList.length > 0) {
      this.partySize.updateItems(options.partySizeList);
      this.addFieldBlocs([this.partySize]);
    }
    if (options.ticketTagList.length > 0) {
      this.ticketTagList.updateItems(options.ticketTagList);
      this.addFieldBlocs([this.ticketTagList]);
    }
    this.emitLoaded();
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
    void this.partySize.close();
    void this.ticketTagList.close();
  }
}
