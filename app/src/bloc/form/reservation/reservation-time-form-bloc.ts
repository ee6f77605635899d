import { FormBloc, InputFieldBloc, required } from '@mavo/bloc';
import type { ReservationSelectedTime } from '../../../model/local/reservation-selected-time/reservation-selected-time.ts';
import {
  type ReservationTimeSessionDetailServiceBloc,
  type ReservationTimeSessionDetailServiceRequestedBase,
  ReservationTimeSessionDetailWithOptionServiceRequested,
} from '../../service/reservation/reservation-service-blocs.ts';
import { nextReservationOptionsAnswer } from './reservation-options-answer.ts';

/** What a session form asks for: the shop, the chosen day, and the table type and party size when chosen. */
export interface ReservationTimeFormOptions {
  readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc;
  readonly shopId: string;
  readonly partySize?: number | undefined;
  readonly tableTypeId?: string | undefined;
  readonly date: Date;
}

/**
 * The time of a booking, among the sessions of the chosen day: loading asks the page's own handler for them
 * (the page reads them there) and fails with the request's error, a booking the user holds among them. A
 * submit succeeds at once and may come again. A new booking and a moved one differ only in what they ask for.
 */
export abstract class ReservationTimeFormBlocBase extends FormBloc<undefined, unknown> {
  readonly selectedTime = new InputFieldBloc<ReservationSelectedTime | undefined>(
    { name: 'selectedTime', initialValue: undefined, validators: [required] },
    'ReservationSelectedTimeField',
  );
  readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc;
  readonly shopId: string;
  readonly partySize: number | undefined;
  readonly tableTypeId: string | undefined;
  readonly date: Date;
  #cancelPending: (() => void) | undefined;

  constructor(name: string, options: ReservationTimeFormOptions) {
    super(name, { isLoading: true });
    this.timeSessionDetailBloc = options.timeSessionDetailBloc;
    this.shopId = options.shopId;
    this.partySize = options.partySize;
    this.tableTypeId = options.tableTypeId;
    this.date = options.date;
    this.addFieldBlocs([this.selectedTime]);
    // After the constructors of the kinds, whose fields their request may read.
    queueMicrotask(() => void this.load());
  }

  /** The request for the day's sessions. */
  protected abstract sessionRequest(): ReservationTimeSessionDetailServiceRequestedBase;

  protected override async onLoading(): Promise<void> {
    const { answer, cancel } = nextReservationOptionsAnswer(this.timeSessionDetailBloc, this.sessionRequest());
    this.#cancelPending = cancel;
    const answered = await answer;
    if (answered.ok) this.emitLoaded();
    else this.emitLoadFailed(this.loadFailureOf(answered.error));
  }

  /** What a failed load of the sessions fails with: the request's error, by default. */
  protected loadFailureOf(error: unknown): unknown {
    return error;
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
  }
}

/** The time of a new booking. */
export class ReservationTimeFormBloc extends ReservationTimeFormBlocBase {
  constructor(options: ReservationTimeFormOptions) {
    super('ReservationTimeFormBloc', options);
  }

  protected sessionRequest(): ReservationTimeSessionDetailServiceRequestedBase {
    return new ReservationTimeSessionDetailWithOptionServiceRequested({
      shopId: this.shopId,
      tableTypeId: this.tableTypeId,
      partySize: this.partySize,
      date: this.date,
    });
  }
}
