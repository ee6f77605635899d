import { platformSlot } from '../platform-slot.ts';

/** The answers of the app-tracking-transparency request. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The app-tracking-transparency permission of the phone. */
export interface TrackingPermission {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export const [trackingPermission, installTrackingPermission] = platformSlot<TrackingPermission>('tracking permission');
