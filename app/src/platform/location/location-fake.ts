import type { LocationProvider, Position } from './location.ts';

/**
 * Answers what it is told and records every call: the implementation of tests.
 * A field set to an `Error` makes that call fail with it.
 */
export class FakeLocationProvider implements LocationProvider {
  readonly calls: ('isServiceEnabled' | 'lastKnownPosition' | 'currentPosition')[] = [];
  serviceEnabled: boolean | Error = true;
  lastKnown: Position | undefined | Error;
  current: Position | Error = new Error('FakeLocationProvider has no current position');

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    if (this.serviceEnabled instanceof Error) throw this.serviceEnabled;
    return this.serviceEnabled;
  }

  async lastKnownPosition(): Promise<Position | undefined> {
    this.calls.push('lastKnownPosition');
    if (this.lastKnown instanceof Error) throw this.lastKnown;
    return this.lastKnown;
  }

  async currentPosition(): Promise<Position> {
    this.calls.push('currentPosition');
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
}
