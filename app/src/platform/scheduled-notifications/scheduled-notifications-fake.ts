import type { ScheduledNotification, ScheduledNotifications } from './scheduled-notifications.ts';

/** Keeps what is scheduled and cancelled, shows nothing: the implementation of tests. */
export class RecordingScheduledNotifications implements ScheduledNotifications {
  readonly pending = new Map<number, ScheduledNotification>();
  readonly cancelled: number[] = [];
  /** Fails the scheduling of a notification whose id it holds. */
  readonly refusedIds = new Set<number>();

  async pendingIds(): Promise<readonly number[]> {
    return [...this.pending.keys()];
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (this.refusedIds.has(notification.id)) throw new Error(`Notification ${notification.id} cannot be scheduled`);
    this.pending.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.pending.delete(id);
  }
}
