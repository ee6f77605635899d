import {
  type NotificationActionPollTimer,
  systemNotificationActionPollTimer,
} from './notification-action-poll-timer.ts';

const minute = 60_000;

/** The wait after a success: five minutes. */
export const notificationActionPollSuccessWait = 300_000;

/** The wait after `failures` failures in a row (at least one): 10, 15, then 20 minutes. */
export function notificationActionPollFailureWait(failures: number): number {
  return Math.min(5 * (failures + 1), 20) * minute;
}

/**
 * When the pending notification actions are asked for next. Every answer, whoever asked, starts the wait
 * again by its outcome; a new wait replaces the running one. `stop` calls the wait off (the page hidden, the
 * user logged out) until the next answer starts one.
 */
export class NotificationActionPoll {
  #failures = 0;
  #cancel: (() => void) | undefined;
  #onDue: () => void = () => {};

  constructor(private readonly timer: NotificationActionPollTimer = systemNotificationActionPollTimer) {}

  /** What runs when a wait is over. */
  set onDue(run: () => void) {
    this.#onDue = run;
  }

  get isWaiting(): boolean {
    return this.#cancel !== undefined;
  }

  /** The first wait, as after a success; a running wait is kept. */
  start(): void {
    if (this.#cancel === undefined) this.#wait(notificationActionPollSuccessWait);
  }

  /** An answer arrived: the failures in a row end and the next ask comes after five minutes. */
  succeeded(): void {
    this.#failures = 0;
    this.#wait(notificationActionPollSuccessWait);
  }

  /** An ask failed: one more failure in a row, and a longer wait. */
  failed(): void {
    this.#failures += 1;
    this.#wait(notificationActionPollFailureWait(this.#failures));
  }

  /** Calls the running wait off; the failures in a row are kept. */
  stop(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  #wait(delay: number): void {
    this.stop();
    const cancel = this.timer.schedule(delay, () => {
      if (this.#cancel !== cancel) return;
      this.#cancel = undefined;
      this.#onDue();
    });
    this.#cancel = cancel;
  }
}
