import { ServiceError } from '../../../model/error/service-error.ts';
import {
  ReservationChangeTimeSessionDetailServiceRequested,
  type ReservationTimeSessionDetailServiceRequestedBase,
} from '../../service/reservation/reservation-service-blocs.ts';
import { ReservationTimeFormBlocBase, type ReservationTimeFormOptions } from './reservation-time-form-bloc.ts';

/**
 * The new time of a booking being moved, among the sessions the service offers it on the chosen day (asked with
 * the booking's id). A failed load fails with the service's message, or with nothing for any other error (a
 * booking held elsewhere, no connection), which the page then shows on its own without a dialog.
 */
export class ReservationChangeTimeFormBloc extends ReservationTimeFormBlocBase {
  readonly reservationId: string;

  constructor(options: ReservationTimeFormOptions & { readonly reservationId: string }) {
    super('ReservationChangeTimeFormBloc', options);
    this.reservationId = options.reservationId;
  }

  protected sessionRequest(): ReservationTimeSessionDetailServiceRequestedBase {
    return new ReservationChangeTimeSessionDetailServiceRequested({
      shopId: this.shopId,
      reservationId: this.reservationId,
      date: this.date,
      partySize: this.partySize,
      tableTypeId: this.tableTypeId,
    });
  }

  protected override loadFailureOf(error: unknown): unknown {
    return error instanceof ServiceError && error.message !== undefined && error.message !== ''
      ? error.message
      : undefined;
  }
}
