import type { TrackingPermission, TrackingStatus } from './tracking-permission.ts';

/** A browser has no such permission. */
export class BrowserTrackingPermission implements TrackingPermission {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
