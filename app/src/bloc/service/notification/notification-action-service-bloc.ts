import { ServiceLoadSuccess, ServiceRequested } from '@mavo/request-handler';
import type { NotificationActionListDetail } from '../../../model/service/mavo/notification/notification-action-list-detail.ts';
import type { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import type { NotificationRepository } from '../../../repository/notification-repository.ts';
import type { NotificationActionPoll } from '../../notification/notification-action-poll.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import type { NotificationLastIdStorageCubit } from '../../storage/notification/notification-last-id-storage-cubit.ts';
import { UserLevelGuest, UserLevelMember } from '../../user/user-bloc.ts';
import { type MavoPermittedServiceBlocOptions, mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { NotificationActionReload } from '../queue/notification-action-reload.ts';

/** Loads the pending notification actions. */
export class NotificationActionServiceRequested extends ServiceRequested.declare('NotificationActionServiceRequested') {
  static readonly instance = new NotificationActionServiceRequested();
}

/** What the action list is read with, and what decides when it is read again. */
export interface NotificationActionDependencies {
  readonly lastId: NotificationLastIdStorageCubit;
  readonly notifications: Pick<NotificationRepository, 'getNotificationActionList'>;
  readonly poll: NotificationActionPoll;
  /** Whether the page is shown: the poll waits only while it is. */
  readonly lifecycle: Pick<AppLifecycle, 'state' | 'subscribe'>;
}

const Declared = mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'NotificationActionServiceBloc',
  event: NotificationActionServiceRequested,
  call: async ({ serviceLanguage }, { lastId, notifications, poll }: NotificationActionDependencies) => {
    const last = lastId.state;
    try {
      const detail = await notifications.getNotificationActionList(
        serviceLanguage,
        last instanceof StorageLoadSuccess ? last.data : undefined,
      );
      poll.succeeded();
      return detail;
    } catch (error) {
      poll.failed();
      throw error;
    }
  },
});

/**
 * The pending notification actions (call confirmations, earlier numbers, gifts) with their notices. Every
 * answer that reaches the server starts the poll's next wait by its outcome; when a wait is over it asks
 * again, for a guest or member only. The wait stops while the page is hidden and when the user is no longer
 * valid; the next ask from elsewhere (the main page on its return, a push) starts it again.
 */
export class NotificationActionServiceBloc extends Declared implements NotificationActionReload {
  readonly #stops: (() => void)[];
  readonly #poll: NotificationActionPoll;
  /** When each list arrived, on the monotonic clock: the count-downs measure the time since from it. */
  readonly #arrivals = new WeakMap<NotificationActionListDetail, number>();
  /** The list last answered: its time is the server's time the app keeps. */
  #latest: NotificationActionListDetail | undefined;
  #reloadWaiting = false;

  constructor(options: MavoPermittedServiceBlocOptions<NotificationActionDependencies>) {
    super(options);
    const { poll, lifecycle, user } = options;
    this.#poll = poll;
    poll.onDue = () => {
      const state = user.state;
      if (state instanceof UserLevelGuest || state instanceof UserLevelMember) {
        this.add(NotificationActionServiceRequested.instance);
      }
    };
    poll.start();
    this.#stops = [
      this.subscribe((state) => {
        if (state instanceof ServiceLoadSuccess && !this.#arrivals.has(state.data)) {
          this.#arrivals.set(state.data, performance.now());
          this.#latest = state.data;
        }
      }),
      lifecycle.subscribe((state) => {
        if (state !== 'resumed' && state !== 'inactive') poll.stop();
      }),
      user.subscribe((state) => {
        if (!(state instanceof UserLevelGuest || state instanceof UserLevelMember)) poll.stop();
      }),
    ];
  }

  /**
   * When a list this holder answered arrived, on the monotonic clock (`performance.now()`), so that a count-down
   * from its server time goes on from the time that passed since, however often its tile is drawn again. A list
   * it did not answer counts from the first time it is asked about.
   */
  arrivalOf(detail: NotificationActionListDetail): number {
    const arrived = this.#arrivals.get(detail) ?? performance.now();
    this.#arrivals.set(detail, arrived);
    return arrived;
  }

  /**
   * The server's time now: the last list's time moved on by what has passed since it arrived (on the monotonic
   * clock, so a change of the phone's clock does not move it); none before a list has been answered.
   */
  serverTime(): Date | undefined {
    const latest = this.#latest;
    if (latest === undefined) return undefined;
    return new Date(latest.serverTimestamp + performance.now() - this.arrivalOf(latest));
  }

  /**
   * Asks for the list again because it changed (a push, an answer given): a list that is loading now may have been
   * read before the change, so the ask waits for it to end rather than being dropped beside it. Asks while one
   * waits are one.
   */
  reloadNotificationActions(): void {
    if (this.#reloadWaiting) return;
    this.#reloadWaiting = true;
    void this.idle().then(() => {
      this.#reloadWaiting = false;
      this.add(NotificationActionServiceRequested.instance);
    });
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops) stop();
    this.#poll.stop();
    this.#poll.onDue = () => {};
    await super.close();
  }
}
