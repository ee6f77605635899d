import { Cubit } from '@mavo/bloc';
import type { ReservationTimeSessionDetailServiceBloc } from '../../../bloc/service/reservation/reservation-time-session-detail-service-bloc.ts';
import type { ShopReservationRun } from '../../reservation/run-shop-reservation.ts';

/** The booking's first step from the shop page, fetched with the first reservation tap. */
export interface ShopReservationEntry {
  /** The shop page's handler of its booking options, handed on to the booking pages. */
  readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc;
  /** Asks for the shop's options and opens the first page of the booking. */
  run(run: ShopReservationRun): Promise<void>;
}

/** Whether the shop page has fetched its booking entry yet. */
export type ShopReservationOptionsState = 'notLoaded' | 'loaded';

/**
 * The shop page's way into a booking: its code, its records and the page's handler of the booking options come
 * with the first reservation tap, not with the shop page; the handler is handed on to the booking pages and closed
 * with the page.
 */
export class ShopReservationOptions extends Cubit<ShopReservationOptionsState> {
  #entry: Promise<ShopReservationEntry> | undefined;

  constructor(private readonly load: () => Promise<ShopReservationEntry>) {
    super('ShopReservationOptions', 'notLoaded');
  }

  /** The entry, fetched once; a failed fetch is tried again at the next call. */
  entry(): Promise<ShopReservationEntry> {
    this.#entry ??= this.load().then(
      (entry) => {
        this.emit('loaded');
        return entry;
      },
      (error: unknown) => {
        this.#entry = undefined;
        throw error;
      },
    );
    return this.#entry;
  }

  override async close(): Promise<void> {
    const loaded = this.#entry;
    await super.close();
    if (loaded !== undefined) await (await loaded.catch(() => undefined))?.timeSessionDetailBloc.close();
  }
}
