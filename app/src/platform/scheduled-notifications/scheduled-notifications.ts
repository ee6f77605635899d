import { platformSlot } from '../platform-slot.ts';
import type { LocalNotification } from '../push-notifications/push-notifications.ts';

/** A notification to show at a moment: a tap on it hands its payload back as a tapped notification's. */
export interface ScheduledNotification extends LocalNotification {
  readonly at: Date;
}

/** Local notifications scheduled for later, by id (a reminder of a ticket). */
export interface ScheduledNotifications {
  /** The ids of the notifications scheduled and not shown yet. */
  pendingIds(): Promise<readonly number[]>;
  /** Schedules the notification at its moment, in place of one pending with its id. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Drops the pending notification with the id; nothing when none is pending. */
  cancel(id: number): Promise<void>;
}

export const [scheduledNotifications, installScheduledNotifications] =
  platformSlot<ScheduledNotifications>('scheduled notifications');
