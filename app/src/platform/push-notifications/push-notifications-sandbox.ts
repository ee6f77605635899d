import type { PermissionStatus } from '../../model/error/permission-status.ts';
import { browserNotificationPermission } from './browser-notification-permission.ts';
import { decodePushMessage, PushMessageError } from './decode-push-message.ts';
import type { LocalNotification, PushMessage, PushNotifications } from './push-notifications.ts';
import { type PushServiceWorker, pushTapChannel } from './push-service-worker.ts';

/**
 * The sandbox build's push: it cannot reach a public push service, so the sandbox sends its messages over a
 * server-sent event stream of this device's token, and the same service worker shows them and hands their
 * taps back.
 */
export class SandboxPushNotifications implements PushNotifications {
  readonly #token = `sandbox-device-${crypto.randomUUID()}`;

  constructor(
    private readonly worker: PushServiceWorker,
    private readonly streamUrl: string,
  ) {}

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

  async getToken(): Promise<string | undefined> {
    return this.#token;
  }

  async listenForegroundMessages(
    listener: (message: PushMessage) => void,
    onUndecodable: (error: PushMessageError) => void,
  ): Promise<() => void> {
    const stream = new EventSource(`${this.streamUrl}?device=${encodeURIComponent(this.#token)}`);
    stream.addEventListener('message', (event: MessageEvent<string>) => {
      let message: PushMessage;
      try {
        message = decodePushMessage(JSON.parse(event.data));
      } catch (error) {
        if (error instanceof PushMessageError) return onUndecodable(error);
        return onUndecodable(new PushMessageError('A push message must be JSON', { cause: error }));
      }
      listener(message);
    });
    return () => stream.close();
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    await this.worker.show(notification);
  }

  launchNotification(): Promise<string | undefined> {
    return this.worker.launchTap();
  }
}
