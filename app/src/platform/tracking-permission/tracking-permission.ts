import { PlatformSlot } from '../platform-slot.ts';

/** The answers of the app-tracking-transparency request. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The app-tracking-transparency permission of the phone. */
export interface TrackingPermission {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

const installed = new PlatformSlot<TrackingPermission>('tracking permission');

export function trackingPermission(): TrackingPermission {
  return installed.get();
}

export function installTrackingPermission(implementation: TrackingPermission): void {
  installed.install(implementation);
}
