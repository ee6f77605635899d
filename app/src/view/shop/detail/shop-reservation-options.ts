import { Cubit } from '@mavo/bloc';
import type { ReservationTimeSessionDetailServiceBloc } from '../../../bloc/service/reservation/reservation-time-session-detail-service-bloc.ts';

/** Whether the shop page has made its options handler yet. */
export type ShopReservationOptionsState = 'notMade' | 'made';

/**
 * The shop page's handler of its booking options, made with the first reservation tap (its code and records come
 * with that tap, not with the shop page) and handed on to the booking pages; closed with the page.
 */
export class ShopReservationOptions extends Cubit<ShopReservationOptionsState> {
  #handler: Promise<ReservationTimeSessionDetailServiceBloc> | undefined;

  constructor(private readonly make: () => Promise<ReservationTimeSessionDetailServiceBloc>) {
    super('ShopReservationOptions', 'notMade');
  }

  /** The handler, made once; a failed make is tried again at the next call. */
  handler(): Promise<ReservationTimeSessionDetailServiceBloc> {
    this.#handler ??= this.make().then(
      (handler) => {
        this.emit('made');
        return handler;
      },
      (error: unknown) => {
        this.#handler = undefined;
        throw error;
      },
    );
    return this.#handler;
  }

  override async close(): Promise<void> {
    const made = this.#handler;
    await super.close();
    if (made !== undefined) await (await made.catch(() => undefined))?.close();
  }
}
