import type { PermissionStatus } from '../../model/error/permission-status.ts';
import { platformSlot } from '../platform-slot.ts';
import type { PushMessageError } from './decode-push-message.ts';

/** Which push service hands out the device's token. */
export type PushTokenService = 'firebase' | 'huawei';

/** A push message received while the app runs: its notification part, if any, and its data map. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** A notification to show: the payload is what a tap on it hands back. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
}

/** Local notifications and the push service of the phone. */
export interface PushNotifications {
  /** Sets up local notifications with the small icon; a tapped one's payload goes to `onSelected`. */
  initializeLocalNotifications(icon: string, onSelected: (payload: string) => void): Promise<void>;
  /** Creates the channel the app's notifications are shown in. */
  createNotificationChannel(): Promise<void>;
  /** Asks the user to allow notifications; answers the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token, or none while the service has not given one. */
  getToken(service: PushTokenService): Promise<string | undefined>;
  /**
   * Calls the listener with each push message that arrives while the app runs, and `onUndecodable` with the
   * failure of each that is not a push message; answers the unsubscription.
   */
  listenForegroundMessages(
    listener: (message: PushMessage) => void,
    onUndecodable: (error: PushMessageError) => void,
  ): Promise<() => void>;
  /** Shows a notification in the system's list; a tap on it goes to `initializeLocalNotifications`' callback. */
  showNotification(notification: LocalNotification): Promise<void>;
  /**
   * The payload of the tapped notification that launched the app, when a tap did (it reaches no other
   * listener); none otherwise. Asked once, at launch.
   */
  launchNotification(): Promise<string | undefined>;
}

export const [pushNotifications, installPushNotifications] = platformSlot<PushNotifications>('push notifications');
