/*
 * Runs BrowserLocationProvider against a fake Geolocation API and checks the options it asks with,
 * the positions it decodes and the errors it reports. One answer value steers each case: a number
 * goes to the failure callback as its error code, an object goes to the success callback laid over
 * a valid position.
 */
import { describe, expect, it } from 'vitest';
import { PermissionDeniedError } from '../../model/error/permission-denied-error.ts';
import { BrowserLocationProvider, type GeolocationApi } from './location-browser.ts';
import { LocationPositionError } from './location-position-error.ts';

/**
 * The numbers are the codes of the Geolocation standard: 1 permission denied, 2 position
 * unavailable, 3 timeout.
 */
type Answer = Partial<GeolocationCoordinates> | 1 | 2 | 3;

/** A Geolocation API that answers every call with `answer` and keeps the options it was asked with. */
function geolocation(answer: Answer) {
  const options: PositionOptions[] = [];
  const api: GeolocationApi = {
    getCurrentPosition(success, failure, asked) {
      options.push(asked ?? {});
      if (typeof answer === 'number') {
        failure?.({ code: answer, message: `code ${answer}` } as GeolocationPositionError);
        return;
      }
      // The answer is spread last so that it overrides the defaults: { latitude: 91 } gives 91,
      // 114.2 and 15.
      const coords = { latitude: 22.3, longitude: 114.2, accuracy: 15, ...answer } as GeolocationCoordinates;
      success({ coords, timestamp: 1_700_000_000_000 } as GeolocationPosition);
    },
  };
  return { api, options };
}

describe('BrowserLocationProvider', () => {
  it('decodes a position, leaving unknown extras out', async () => {
    // null and NaN both count as unknown, since only finite numbers are kept; 1.5 passes through.
    const { api } = geolocation({ altitude: null, altitudeAccuracy: null, heading: Number.NaN, speed: 1.5 });
    expect(await new BrowserLocationProvider(api).currentPosition()).toEqual({
      latitude: 22.3,
      longitude: 114.2,
      accuracy: 15,
      altitude: undefined,
      altitudeAccuracy: undefined,
      heading: undefined,
      speed: 1.5,
      timestamp: new Date(1_700_000_000_000),
    });
  });

  it('asks for a cached fix without waiting for the last known position, and for a fresh one otherwise', async () => {
    const { api, options } = geolocation({});
    const provider = new BrowserLocationProvider(api);
    await provider.lastKnownPosition();
    await provider.currentPosition();
    // An endless maximumAge with a timeout of 0 accepts a cached fix of any age but no wait; the
    // second call reverses both values.
    expect(options).toEqual([
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 0, enableHighAccuracy: false },
      { maximumAge: 0, timeout: Number.POSITIVE_INFINITY, enableHighAccuracy: false },
    ]);
  });

  it('reads a browser without a cached fix as no last known position', async () => {
    // Code 3 first becomes a LocationPositionError with failure 'timeout', the one failure
    // lastKnownPosition turns into undefined.
    expect(await new BrowserLocationProvider(geolocation(3).api).lastKnownPosition()).toBeUndefined();
  });

  // The last two rows arrive through the success callback: decodePosition throws on them, and the
  // provider has to turn that throw into a rejection.
  it.each<[string, Answer, (error: unknown) => boolean]>([
    ['a refusal as PermissionDeniedError', 1, (error) => error instanceof PermissionDeniedError],
    [
      'no position as LocationPositionError',
      2,
      (error) => error instanceof LocationPositionError && error.failure === 'positionUnavailable',
    ],
    [
      'a time-out as LocationPositionError',
      3,
      (error) => error instanceof LocationPositionError && error.failure === 'timeout',
    ],
    [
      'a latitude out of range as no position',
      { latitude: 91 },
      (error) => error instanceof LocationPositionError && error.failure === 'positionUnavailable',
    ],
    [
      'a coordinate that is not a number as no position',
      { longitude: Number.NaN },
      (error) => error instanceof LocationPositionError && error.failure === 'positionUnavailable',
    ],
  ])('reports %s', async (_name, answer, check) => {
    await expect(new BrowserLocationProvider(geolocation(answer).api).currentPosition()).rejects.toSatisfy(check);
  });

  it('passes failures other than a missing cache through for the last known position', async () => {
    await expect(new BrowserLocationProvider(geolocation(1).api).lastKnownPosition()).rejects.toBeInstanceOf(
      PermissionDeniedError,
    );
  });

  it('counts the service as off, and gives no position, in a browser without geolocation', async () => {
    // An explicit undefined still applies the constructor's default, so this case needs an
    // environment where navigator or its geolocation is undefined.
    const provider = new BrowserLocationProvider(undefined);
    expect(await provider.isServiceEnabled()).toBe(false);
    await expect(provider.currentPosition()).rejects.toBeInstanceOf(LocationPositionError);
  });
});
