import { Cubit } from '@mavo/bloc';
import { type Connectivity, connectivity } from '../../platform/connectivity/connectivity.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** Whether the device has a network now, as far as it tells: on line until it says otherwise. */
export type ConnectivityStatus = 'online' | 'offline';

/**
 * The one view of the device's network the screens read: "offline" while the device has no connection, "online"
 * otherwise. It asks the device at once and again each time the device says its connections may have changed,
 * and a later answer never gives way to an earlier one that comes after it.
 */
export class ConnectivityCubit extends Cubit<ConnectivityStatus> {
  readonly #source: Connectivity;
  readonly #stop: () => void;
  #asked = 0;

  constructor(source: Connectivity = connectivity()) {
    super('ConnectivityCubit', 'online');
    this.#source = source;
    this.#stop = source.subscribe(() => this.#check());
    this.#check();
  }

  get isOffLine(): boolean {
    return this.state === 'offline';
  }

  #check(): void {
    this.#asked += 1;
    const asked = this.#asked;
    this.#source.currentKinds().then(
      (kinds) => {
        if (asked === this.#asked) this.emit(kinds.length === 0 ? 'offline' : 'online');
      },
      (error: unknown) =>
        void crashReporting()
          .recordError(error)
          .catch(() => {}),
    );
  }

  override async close(): Promise<void> {
    this.#stop();
    await super.close();
  }
}
