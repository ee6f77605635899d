import type { TrackingPermission, TrackingStatus } from './tracking-permission.ts';

/** Answers what it is told and counts the requests: the fake of tests. */
export class RecordingTrackingPermission implements TrackingPermission {
  requests = 0;

  constructor(public answer: TrackingStatus | Error = 'notSupported') {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
