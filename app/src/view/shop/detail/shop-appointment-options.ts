import type { AppointmentDetailServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import type { ShopAppointmentRun } from '../../appointment/booking/run-shop-appointment.ts';
import { LazyShopEntry } from './lazy-shop-entry.ts';

/** The booking's first step from the shop page, fetched with the first appointment tap. */
export interface ShopAppointmentEntry {
  /** The shop page's handler of its appointment set-up, handed on to the booking pages. */
  readonly appointmentDetailServiceBloc: AppointmentDetailServiceBloc;
  /** Asks for the shop's set-up and opens the first page of the booking. */
  run(run: ShopAppointmentRun): Promise<void>;
}

/** The shop page's way into the service: its entry and its appointment set-up handler come with the first tap. */
export class ShopAppointmentOptions extends LazyShopEntry<ShopAppointmentEntry> {
  constructor(load: () => Promise<ShopAppointmentEntry>) {
    super('ShopAppointmentOptions', load, (entry) => entry.appointmentDetailServiceBloc.close());
  }
}
