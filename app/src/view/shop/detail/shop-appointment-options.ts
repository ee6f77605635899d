import { Cubit } from '@mavo/bloc';
import type { AppointmentDetailServiceBloc } from '../../../bloc/service/appointment/appointment-detail-service-bloc.ts';
import type { ShopAppointmentRun } from '../../appointment/booking/run-shop-appointment.ts';

/** The booking's first step from the shop page, fetched with the first appointment tap. */
export interface ShopAppointmentEntry {
  /** The shop page's handler of its appointment set-up, handed on to the booking pages. */
  readonly appointmentDetailServiceBloc: AppointmentDetailServiceBloc;
  /** Asks for the shop's set-up and opens the first page of the booking. */
  run(run: ShopAppointmentRun): Promise<void>;
}

/** Whether the shop page has fetched its appointment entry yet. */
export type ShopAppointmentOptionsState = 'notLoaded' | 'loaded';

/**
 * The shop page's way into an appointment: its code, its records and the page's set-up handler come with the
 * first appointment tap, not with the shop page; the handler is handed on to the booking pages and closed with
 * the page.
 */
export class ShopAppointmentOptions extends Cubit<ShopAppointmentOptionsState> {
  #entry: Promise<ShopAppointmentEntry> | undefined;

  constructor(private readonly load: () => Promise<ShopAppointmentEntry>) {
    super('ShopAppointmentOptions', 'notLoaded');
  }

  /** The entry, fetched once; a failed fetch is tried again at the next call. */
  entry(): Promise<ShopAppointmentEntry> {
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
    if (loaded !== undefined) await (await loaded.catch(() => undefined))?.appointmentDetailServiceBloc.close();
  }
}
