import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { clock } from '../../platform/clock/clock.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { Logger } from '../../platform/log/log.ts';
import {
  type ScheduledNotification,
  type ScheduledNotifications,
  scheduledNotifications,
} from '../../platform/scheduled-notifications/scheduled-notifications.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import { StorageLoadSuccess, type StorageStateOf } from '../storage/base/storage-state.ts';

/**
 * The id of a queue ticket's reminder: a 32-bit FNV-1a hash of the ticket's id, kept to the positive range of a
 * notification id, the same on every run of the app (a reminder scheduled by an earlier run is known again).
 */
export function queueTicketReminderId(ticketId: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < ticketId.length; index += 1) {
    hash ^= ticketId.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/**
 * The reminder of a stored ticket, or none: none without a reminder time, with one before `now`, or with
 * neither a title nor a message. A tap hands back the push parameters of the ticket ({"serviceType": "QUEUE",
 * "refId": id}), wrapped once more as {"body": …} as a push of Google's service (or of none) carries them;
 * Huawei's carries them as they are.
 */
export function queueTicketReminderOf(
  ticket: QueueTicket,
  now: Date,
  mobileService: MobileService,
): ScheduledNotification | undefined {
  const at = ticket.reminderNotificationTime;
  const title = ticket.reminderNotificationTitle ?? '';
  const body = ticket.reminderNotificationMessage ?? '';
  if (at === undefined || at.getTime() < now.getTime() || (title === '' && body === '')) return undefined;
  const parameters = JSON.stringify({ serviceType: 'QUEUE', refId: ticket.id });
  return {
    id: queueTicketReminderId(ticket.id),
    title,
    body,
    at,
    payload: mobileService === MobileService.huawei ? parameters : JSON.stringify({ body: parameters }),
  };
}

const log = Logger.get('THE MAVO.Notification');

/** The store of the queue tickets, as far as the reminders follow it. */
interface QueueTicketStore {
  readonly state: StorageStateOf<readonly QueueTicket[]>;
  subscribe(listener: (state: StorageStateOf<readonly QueueTicket[]>) => void): () => void;
}

/**
 * The reminders of the stored queue tickets, kept in line with the store each time it has loaded a list: a
 * pending reminder whose ticket is no longer stored is cancelled, and a stored ticket with a reminder still to
 * come that is not pending is scheduled. A ticket whose reminder cannot be scheduled goes to the crash report;
 * the others are still scheduled. One pass runs at a time; a list stored meanwhile is taken up once it ends.
 */
export class QueueTicketReminders {
  readonly #store: QueueTicketStore;
  readonly #mobileService: MobileService;
  readonly #notifications: () => ScheduledNotifications;
  #running: Promise<void> | undefined;
  #again = false;

  constructor(parts: {
    readonly store: QueueTicketStore;
    readonly mobileService: MobileService;
    readonly notifications?: () => ScheduledNotifications;
  }) {
    this.#store = parts.store;
    this.#mobileService = parts.mobileService;
    this.#notifications = parts.notifications ?? scheduledNotifications;
  }

  /** Follows the store from its present list on; answers the function that stops it. */
  follow(): () => void {
    let following = true;
    const stored = (state: StorageStateOf<readonly QueueTicket[]>) => {
      if (following && state instanceof StorageLoadSuccess) this.#keepInLine();
    };
    const stop = this.#store.subscribe(stored);
    stored(this.#store.state);
    return () => {
      following = false;
      stop();
    };
  }

  /** The pass under way, if one runs (for tests). */
  get settled(): Promise<void> {
    return this.#running ?? Promise.resolve();
  }

  #keepInLine(): void {
    if (this.#running !== undefined) {
      this.#again = true;
      return;
    }
    this.#running = (async () => {
      do {
        this.#again = false;
        const state = this.#store.state;
        if (state instanceof StorageLoadSuccess) await this.#pass(state.data);
      } while (this.#again);
    })()
      .catch((error: unknown) => crashReporting().recordError(error))
      .finally(() => {
        this.#running = undefined;
      });
  }

  async #pass(tickets: readonly QueueTicket[]): Promise<void> {
    const notifications = this.#notifications();
    const pending = new Set(await notifications.pendingIds());
    if (pending.size === 0 && tickets.length === 0) return;
    const stored = new Set(tickets.map((ticket) => queueTicketReminderId(ticket.id)));
    for (const id of pending) {
      if (stored.has(id)) continue;
      await notifications.cancel(id);
      log.info(() => `Queue ticket reminder ${id} cancelled`);
    }
    const now = clock().now();
    for (const ticket of tickets) {
      const reminder = queueTicketReminderOf(ticket, now, this.#mobileService);
      if (reminder === undefined || pending.has(reminder.id)) continue;
      try {
        await notifications.schedule(reminder);
        log.info(() => `Queue ticket reminder ${reminder.id} of ${ticket.id} at ${reminder.at.toISOString()}`);
      } catch (error) {
        await crashReporting().recordError(error);
      }
    }
  }
}
