import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';

/** Runs one callback after a wait; the QR refresh's clock, which tests replace. */
export interface QrRefreshTimer {
  /** Calls `run` once after `delay` milliseconds; the returned function calls it off. */
  schedule(delay: number, run: () => void): () => void;
}

/** The event loop's own timers: the default. */
export const systemQrRefreshTimer: QrRefreshTimer = {
  schedule(delay, run) {
    const timer = setTimeout(run, delay);
    return () => clearTimeout(timer);
  },
};

/** What of a ticket decides its QR refresh. */
export type QrRefreshTicket = Pick<QueueTicket, 'status' | 'refreshQrcodeInterval' | 'qrcode'>;

/** The seconds of a pending ticket's QR interval; undefined when its QR code is not refreshed. */
export function qrRefreshIntervalOf(ticket: QrRefreshTicket): number | undefined {
  const interval = ticket.refreshQrcodeInterval;
  return ticket.status === 'pending' && interval !== undefined && interval > 0 ? interval : undefined;
}

/**
 * The periodic refresh of one shown ticket's QR code: a count-down in whole seconds from the ticket's interval,
 * at whose end one refresh is asked for. A refresh that succeeds starts the count again from the full
 * interval; one that fails is tried again after `retrySeconds` (or the interval, when shorter). At most one
 * refresh is on its way at a time. The count runs only while the ticket is shown, and goes on from where it
 * stood when shown again. A new QR text (from the refresh or from a fetch of the ticket) or a new interval
 * starts the count afresh; other changes of the ticket leave it running, so frequent live updates cannot put
 * the refresh off for ever. A ticket that is no longer pending, or has no interval, has no count.
 */
export class QueueTicketQrRefresh {
  static readonly retrySeconds = 5;

  #interval: number | undefined;
  #qrcode: string | undefined;
  #remaining: number | undefined;
  #cancelTick: (() => void) | undefined;
  #inFlight = false;
  #shown = false;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly refresh: () => Promise<void>,
    private readonly timer: QrRefreshTimer = systemQrRefreshTimer,
  ) {}

  /** The whole seconds left before the next refresh; undefined when the ticket's QR code is not refreshed. */
  get remainingSeconds(): number | undefined {
    return this.#remaining;
  }

  /** Calls the listener after every change of `remainingSeconds`; returns the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Follows the ticket as it is now; called with every change of the stored ticket. */
  follow(ticket: QrRefreshTicket): void {
    if (this.#disposed) return;
    const interval = qrRefreshIntervalOf(ticket);
    if (interval === undefined) {
      this.#stopTicking();
      this.#interval = undefined;
      this.#qrcode = undefined;
      this.#set(undefined);
      return;
    }
    if (interval === this.#interval && ticket.qrcode === this.#qrcode) return;
    this.#interval = interval;
    this.#qrcode = ticket.qrcode;
    this.#stopTicking();
    this.#set(interval);
    this.#scheduleTick();
  }

  /** Whether the ticket is on screen: the count is paused while it is not. */
  setShown(shown: boolean): void {
    if (this.#disposed || shown === this.#shown) return;
    this.#shown = shown;
    if (shown) this.#scheduleTick();
    else this.#stopTicking();
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopTicking();
    this.#listeners.clear();
  }

  #scheduleTick(): void {
    if (!this.#shown || this.#disposed || this.#inFlight || this.#remaining === undefined) return;
    if (this.#cancelTick !== undefined) return;
    this.#cancelTick = this.timer.schedule(1000, () => {
      this.#cancelTick = undefined;
      const remaining = (this.#remaining ?? 1) - 1;
      this.#set(remaining);
      if (remaining > 0) this.#scheduleTick();
      else this.#runRefresh();
    });
  }

  #runRefresh(): void {
    this.#inFlight = true;
    const settle = (nextSeconds: (interval: number) => number) => {
      this.#inFlight = false;
      if (this.#disposed || this.#interval === undefined) return;
      this.#set(nextSeconds(this.#interval));
      this.#scheduleTick();
    };
    let started: Promise<void>;
    try {
      started = this.refresh();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      () => settle((interval) => interval),
      () => settle((interval) => Math.min(QueueTicketQrRefresh.retrySeconds, interval)),
    );
  }

  #stopTicking(): void {
    this.#cancelTick?.();
    this.#cancelTick = undefined;
  }

  #set(remaining: number | undefined): void {
    if (remaining === this.#remaining) return;
    this.#remaining = remaining;
    for (const listener of this.#listeners) listener();
  }
}
