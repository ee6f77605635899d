import type { ReservationTimeSessionDetailServiceBloc } from '../../../bloc/service/reservation/reservation-service-blocs.ts';
import type { ShopReservationRun } from '../../reservation/run-shop-reservation.ts';
import { LazyShopEntry } from './lazy-shop-entry.ts';

/** The booking's first step from the shop page, fetched with the first reservation tap. */
export interface ShopReservationEntry {
  /** The shop page's handler of its booking options, handed on to the booking pages. */
  readonly timeSessionDetailBloc: ReservationTimeSessionDetailServiceBloc;
  /** Asks for the shop's options and opens the first page of the booking. */
  run(run: ShopReservationRun): Promise<void>;
}

/** The shop page's way into the service: its entry and its booking options handler come with the first tap. */
export class ShopReservationOptions extends LazyShopEntry<ShopReservationEntry> {
  constructor(load: () => Promise<ShopReservationEntry>) {
    super('ShopReservationOptions', load, (entry) => entry.timeSessionDetailBloc.close());
  }
}
