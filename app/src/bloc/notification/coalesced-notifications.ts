import type { LocalNotification } from '../../platform/push-notifications/push-notifications.ts';

/** A notification to show, before it has the id of the notification it replaces. */
export type NotificationContent = Omit<LocalNotification, 'id'>;

/**
 * Shows notifications so that those about one thing (a ticket) are one notification, replaced by the latest: each
 * key has an id of its own, and while one of its notifications is being shown, only the latest to come after it is
 * shown next (a burst of a ticket's updates is one notification, not one for each). A notification without a key
 * is shown as one of its own.
 */
export class CoalescedNotifications {
  readonly #ids = new Map<string, number>();
  /** The keys being shown, with the latest notification come meanwhile. */
  readonly #showing = new Map<string, NotificationContent | undefined>();
  #lastId = 0;

  constructor(private readonly show: (notification: LocalNotification) => Promise<void>) {}

  async notify(key: string | undefined, content: NotificationContent): Promise<void> {
    if (key === undefined) return this.show({ ...content, id: this.#nextId() });
    if (this.#showing.has(key)) {
      this.#showing.set(key, content);
      return;
    }
    let id = this.#ids.get(key);
    if (id === undefined) {
      id = this.#nextId();
      this.#ids.set(key, id);
    }
    this.#showing.set(key, undefined);
    try {
      for (let next: NotificationContent | undefined = content; next !== undefined; next = this.#showing.get(key)) {
        this.#showing.set(key, undefined);
        await this.show({ ...next, id });
      }
    } finally {
      this.#showing.delete(key);
    }
  }

  #nextId(): number {
    this.#lastId += 1;
    return this.#lastId;
  }
}
