import type { PermissionStatus } from '../../model/error/permission-status.ts';
import { browserNotificationPermission } from './browser-notification-permission.ts';
import type { PushMessageError } from './decode-push-message.ts';
import type { LocalNotification, PushMessage, PushNotifications } from './push-notifications.ts';
import { type PushServiceWorker, pushTapChannel } from './push-service-worker.ts';

/**
 * What the browser's push and the sandbox's share: the service worker shows the notifications and hands their
 * taps back, and the permission is the browser's own. Each says where its token and its messages come from.
 */
export abstract class WorkerPushNotifications implements PushNotifications {
  constructor(protected readonly worker: PushServiceWorker) {}

  abstract getToken(): Promise<string | undefined>;

  abstract listenForegroundMessages(
    listener: (message: PushMessage) => void,
    onUndecodable: (error: PushMessageError) => void,
  ): Promise<() => void>;

  async initializeLocalNotifications(_icon: string, onSelected: (payload: string) => void): Promise<void> {
    if (!this.worker.isSupported) return;
    this.worker.listen(pushTapChannel, (payload) => {
      if (typeof payload === 'string') onSelected(payload);
    });
    await this.worker.registration();
  }

  async createNotificationChannel(): Promise<void> {}

  requestPermission(): Promise<PermissionStatus> {
    return browserNotificationPermission();
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    await this.worker.show(notification);
  }

  launchNotification(): Promise<string | undefined> {
    return this.worker.launchTap();
  }
}
