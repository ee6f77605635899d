import { platformSlot } from '../platform-slot.ts';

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

export const [locationProvider, installLocationProvider] = platformSlot<LocationProvider>('location');
