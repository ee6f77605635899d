import type { LocalNotification } from '../push-notifications/push-notifications.ts';
import type { ScheduledNotification, ScheduledNotifications } from './scheduled-notifications.ts';

/** The longest wait a browser's timer takes in one go (2^31 - 1 ms, some 24 days). */
const longestTimerMs = 2_147_483_647;

/**
 * A browser schedules nothing for a page that is closed: each notification waits on a timer of the open page
 * (in the background too) and is shown through `show` (the system notifications of the service worker, whose
 * tap opens it as a tapped push) once its moment has come. Closing the app drops what was pending; the next
 * start schedules afresh what is still to come.
 */
export class BrowserScheduledNotifications implements ScheduledNotifications {
  readonly #pending = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly show: (notification: LocalNotification) => Promise<void>,
    private readonly now: () => number = Date.now,
  ) {}

  async pendingIds(): Promise<readonly number[]> {
    return [...this.#pending.keys()];
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await this.cancel(notification.id);
    const { at, ...shown } = notification;
    const wait = () => {
      const left = at.getTime() - this.now();
      if (left > longestTimerMs) {
        this.#pending.set(notification.id, setTimeout(wait, longestTimerMs));
        return;
      }
      this.#pending.set(
        notification.id,
        setTimeout(
          () => {
            this.#pending.delete(notification.id);
            void this.show(shown).catch(() => {});
          },
          Math.max(0, left),
        ),
      );
    };
    wait();
  }

  async cancel(id: number): Promise<void> {
    clearTimeout(this.#pending.get(id));
    this.#pending.delete(id);
  }
}
