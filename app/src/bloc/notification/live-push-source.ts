import type { PushMessage } from '../../platform/push-notifications/push-notifications.ts';
import type { ConnectivityCubit } from '../connectivity/connectivity-cubit.ts';
import type { LiveRecordSource, LiveRecordSourceHost } from '../mqtt/live-record-holder.ts';

/** Hears the push messages that arrive while the app runs, until the returned function is called. */
export type LivePushes = (listener: (message: PushMessage) => void) => () => void;

/** How pushes keep one kind of record live: a push naming a record says it changed on the server. */
export interface LivePushRules {
  readonly heard: LivePushes;
  /** The id of the record a push names, if it names one. */
  namedBy(message: PushMessage): string | undefined;
  /** The device's network: pushes sent while it was off line never come. */
  readonly connectivity: Pick<ConnectivityCubit, 'state' | 'subscribe'>;
}

/**
 * The pushes as a holder's source: while a record is followed, a push naming it fetches it again, and the device's
 * coming back on line fetches every followed record (what was pushed meanwhile never came).
 */
export class LivePushSource implements LiveRecordSource {
  #stops: readonly (() => void)[] = [];

  constructor(private readonly rules: LivePushRules) {}

  start(host: LiveRecordSourceHost): void {
    let offLine = this.rules.connectivity.state === 'offline';
    this.#stops = [
      this.rules.heard((message) => {
        const id = this.rules.namedBy(message);
        if (id !== undefined) host.refetch(id);
      }),
      this.rules.connectivity.subscribe((status) => {
        if (status === 'online' && offLine) host.refetchAll();
        offLine = status === 'offline';
      }),
    ];
  }

  stop(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }

  followed(): void {}

  unfollowed(): void {}

  async close(): Promise<void> {
    this.stop();
  }
}
