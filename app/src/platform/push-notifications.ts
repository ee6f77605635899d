import type { PermissionStatus } from '../model/error/permission-status.ts';

/** Which push service hands out the device's token. */
export type PushTokenService = 'firebase' | 'huawei';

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
}

/** Does what it is told and records what it was asked: the default until start-up installs another, and the fake of tests. */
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

  async getToken(service: PushTokenService): Promise<string | undefined> {
    this.calls.push(`token ${service}`);
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
}

let current: PushNotifications = new RecordingPushNotifications();

export function pushNotifications(): PushNotifications {
  return current;
}

export function installPushNotifications(implementation: PushNotifications): void {
  current = implementation;
}
