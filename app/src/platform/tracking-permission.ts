/** The answers of the app-tracking-transparency request. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The app-tracking-transparency permission of the phone. */
export interface TrackingPermission {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Answers what it is told and counts the requests: the default, and the fake of tests. */
export class RecordingTrackingPermission implements TrackingPermission {
  requests = 0;

  constructor(public answer: TrackingStatus | Error = 'notSupported') {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let current: TrackingPermission = new RecordingTrackingPermission();

export function trackingPermission(): TrackingPermission {
  return current;
}

export function installTrackingPermission(implementation: TrackingPermission): void {
  current = implementation;
}
