import type { PermissionStatus } from '../../model/error/permission-status.ts';
import type { PushMessageError } from './decode-push-message.ts';
import type { LocalNotification, PushMessage, PushNotifications, PushTokenService } from './push-notifications.ts';

/** Does what it is told and records what it was asked: the fake of tests. */
export class RecordingPushNotifications implements PushNotifications {
  readonly calls: string[] = [];
  onSelected: ((payload: string) => void) | undefined;
  permission: PermissionStatus | Error = 'granted';
  token: string | undefined | Error = undefined;
  /** Fails `initializeLocalNotifications` when set. */
  initializeFailure: Error | undefined;

  async initializeLocalNotifications(icon: string, onSelected: (payload: string) => void): Promise<void> {
    this.calls.push(`initialize ${icon}`);
    if (this.initializeFailure !== undefined) throw this.initializeFailure;
    this.onSelected = onSelected;
  }

  async createNotificationChannel(): Promise<void> {
    this.calls.push('channel');
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.calls.push('permission');
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  /** Set to a promise that never settles, the token never comes. */
  tokenAnswer: Promise<string | undefined> | undefined;
  readonly shown: LocalNotification[] = [];
  readonly #listeners = new Set<(message: PushMessage) => void>();

  async getToken(service: PushTokenService): Promise<string | undefined> {
    this.calls.push(`token ${service}`);
    if (this.tokenAnswer !== undefined) return this.tokenAnswer;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async listenForegroundMessages(
    listener: (message: PushMessage) => void,
    _onUndecodable: (error: PushMessageError) => void,
  ): Promise<() => void> {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** The payload of the tap that launched the app; an `Error` makes `launchNotification` reject with it. */
  launchPayload: string | undefined | Error = undefined;

  async launchNotification(): Promise<string | undefined> {
    this.calls.push('launch notification');
    if (this.launchPayload instanceof Error) throw this.launchPayload;
    return this.launchPayload;
  }

  /** A push message arrives while the app runs. */
  receive(message: PushMessage): void {
    for (const listener of [...this.#listeners]) listener(message);
  }
}
