/** A position of the device as the platform reports it. */
export interface Position {
  /** Degrees, -90 to 90. */
  readonly latitude: number;
  /** Degrees, -180 to 180. */
  readonly longitude: number;
  /** Radius of the likely area in metres. */
  readonly accuracy: number;
  /** Metres above the WGS 84 ellipsoid, when known. */
  readonly altitude?: number;
  readonly altitudeAccuracy?: number;
  /** Degrees clockwise from true north, when moving and known. */
  readonly heading?: number;
  /** Metres per second, when known. */
  readonly speed?: number;
  readonly timestamp: Date;
}

/**
 * The device's position. The permission to read it is the permission layer's; these calls assume it was
 * given and fail with the platform's own errors otherwise.
 */
export interface LocationProvider {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** The last position the device knows without a new fix, if any. */
  lastKnownPosition(): Promise<Position | undefined>;
  /** A new position fix of medium accuracy, with no time limit. */
  currentPosition(): Promise<Position>;
}

/**
 * Answers what it is told and records every call: the implementation of tests, and the default until
 * start-up picks one. A field set to an `Error` makes that call fail with it.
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

let current: LocationProvider = new FakeLocationProvider();

export function locationProvider(): LocationProvider {
  return current;
}

export function installLocationProvider(implementation: LocationProvider): void {
  current = implementation;
}
