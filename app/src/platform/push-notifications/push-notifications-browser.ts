import { decodePushMessage, PushMessageError } from './decode-push-message.ts';
import type { PushMessage } from './push-notifications.ts';
import { type PushServiceWorker, pushMessageChannel } from './push-service-worker.ts';
import { WorkerPushNotifications } from './worker-push-notifications.ts';

/**
 * The browser's own push: the Push API with the build's public key through the service worker, which shows
 * what arrives and tells an open page. The permission is asked with the browser's prompt only for a tap
 * (`browserNotificationPermission`): a prompt at start would hold the start-up until it is answered.
 */
export class BrowserPushNotifications extends WorkerPushNotifications {
  constructor(
    worker: PushServiceWorker,
    private readonly vapidPublicKey: string | undefined,
  ) {
    super(worker);
  }

  /** The push subscription as JSON text, which the server sends its messages to; none without the key. */
  async getToken(): Promise<string | undefined> {
    if (this.vapidPublicKey === undefined || !this.worker.isSupported) return undefined;
    if (Notification.permission !== 'granted') return undefined;
    const registration = await this.worker.registration();
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: this.vapidPublicKey }));
    return JSON.stringify(subscription.toJSON());
  }

  async listenForegroundMessages(
    listener: (message: PushMessage) => void,
    onUndecodable: (error: PushMessageError) => void,
  ): Promise<() => void> {
    return this.worker.listen(pushMessageChannel, (value) => {
      let message: PushMessage;
      try {
        message = decodePushMessage(value);
      } catch (error) {
        if (error instanceof PushMessageError) return onUndecodable(error);
        throw error;
      }
      listener(message);
    });
  }

  /** The worker shows what the push service delivers itself; a page shows only what it is asked to. */
}
