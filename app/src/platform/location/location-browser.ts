import { PermissionDeniedError } from '../../model/error/permission-denied-error.ts';
import type { LocationProvider, Position } from './location.ts';
import { LocationPositionError } from './location-position-error.ts';

/** The part of the browser's Geolocation API the provider uses. */
export type GeolocationApi = Pick<Geolocation, 'getCurrentPosition'>;

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * The position through the browser's Geolocation API. The browser cannot tell whether the device's
 * location service is on: where the API exists the service counts as enabled, and a device with it
 * switched off answers with "position unavailable". The last known position is the browser's cached
 * fix, asked for with no time to look for a new one.
 */
export class BrowserLocationProvider implements LocationProvider {
  constructor(
    private readonly geolocation: GeolocationApi | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.geolocation,
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async lastKnownPosition(): Promise<Position | undefined> {
    try {
      return await this.ask({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0, enableHighAccuracy: false });
    } catch (error) {
      if (error instanceof LocationPositionError && error.failure === 'timeout') return undefined;
      throw error;
    }
  }

  currentPosition(): Promise<Position> {
    return this.ask({ maximumAge: 0, timeout: Number.POSITIVE_INFINITY, enableHighAccuracy: false });
  }

  private ask(options: PositionOptions): Promise<Position> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new LocationPositionError('positionUnavailable', 'this browser has no geolocation'));
    }
    return new Promise<Position>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          try {
            resolve(decodePosition(position));
          } catch (error) {
            reject(error);
          }
        },
        (error) => reject(decodeFailure(error)),
        options,
      );
    });
  }
}

function optional(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function decodePosition(position: GeolocationPosition): Position {
  const { latitude, longitude, accuracy } = position.coords;
  if (![latitude, longitude, accuracy].every(Number.isFinite) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new LocationPositionError(
      'positionUnavailable',
      `the browser gave no usable position (${latitude}, ${longitude})`,
    );
  }
  return {
    latitude,
    longitude,
    accuracy,
    altitude: optional(position.coords.altitude),
    altitudeAccuracy: optional(position.coords.altitudeAccuracy),
    heading: optional(position.coords.heading),
    speed: optional(position.coords.speed),
    timestamp: new Date(Number.isFinite(position.timestamp) ? position.timestamp : Date.now()),
  };
}

function decodeFailure(error: GeolocationPositionError): Error {
  if (error.code === PERMISSION_DENIED) return new PermissionDeniedError(error.message || 'permission denied');
  return new LocationPositionError(error.code === TIMEOUT ? 'timeout' : 'positionUnavailable', error.message);
}
