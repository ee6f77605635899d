import type { PermissionStatus } from '../model/error/permission-status.ts';
import type { PushNotifications } from './push-notifications.ts';

/**
 * A web page has no push service of the phone and no notification channels. The permission is read as the
 * browser holds it, without a prompt: a prompt at start would hold the start-up until it is answered.
 */
export class BrowserPushNotifications implements PushNotifications {
  async initializeLocalNotifications(): Promise<void> {}

  async createNotificationChannel(): Promise<void> {}

  async requestPermission(): Promise<PermissionStatus> {
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    return permission === 'granted' ? 'granted' : 'denied';
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}
