/*
 * Checks the position lookup and the Hong Kong check built on it, with fakes installed as the
 * permission, location and geocoding layers. The utility reads the installed layers at call time,
 * so a test first sets fields on the fakes and then calls it. The location and geocoding fakes
 * list the calls they receive, which lets the tests show that later steps were skipped after an
 * early failure or answer. The mobile service is passed in as an argument, produced by the real
 * detection over fixed check results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationServiceError } from '../model/error/location-service-error.ts';
import { PermissionDeniedError, PermissionPermanentlyDeniedError } from '../model/error/permission-denied-error.ts';
import type { PermissionStatus } from '../model/error/permission-status.ts';
import { installGeocoding, type Placemark } from '../platform/geocoding/geocoding.ts';
import { FakeGeocoding } from '../platform/geocoding/geocoding-fake.ts';
import { installLocationProvider, type Position } from '../platform/location/location.ts';
import { LocationArgumentError } from '../platform/location/location-argument-error.ts';
import { FakeLocationProvider } from '../platform/location/location-fake.ts';
import { FixedMobileServicesCheck } from '../platform/mobile-services/mobile-services-fake.ts';
import { installPermissionHandler } from '../platform/permission/permission.ts';
import { RecordingPermissionHandler } from '../platform/permission/permission-fake.ts';
import { LocationUtility } from './location-utility.ts';
import { type MobileService, MobileServiceRepository } from './mobile-service-repository.ts';

/**
 * Accuracy and timestamp are constant, so two positions made from the same coordinates are equal
 * under toEqual.
 */
const at = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  accuracy: 20,
  timestamp: new Date(0),
});

/**
 * Inputs that lead the detection to each service: "success" gives google at once, "serviceMissing"
 * with a Huawei result of 0 gives huawei, and a Google check that fails gives none.
 */
const services: Record<MobileService, () => FixedMobileServicesCheck> = {
  google: () => new FixedMobileServicesCheck('success'),
  huawei: () => new FixedMobileServicesCheck('serviceMissing', 0),
  none: () => new FixedMobileServicesCheck(new Error('no store')),
};
const repository = async (service: MobileService) => {
  // The detection logs why a check failed; that is expected here.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const created = await MobileServiceRepository.init(services[service]());
  // Stops the test here if the detection settles on another service, since the cases below would
  // otherwise run the wrong branch unnoticed.
  expect(created.mobileService).toBe(service);
  return created;
};

let location: FakeLocationProvider;
let permissions: RecordingPermissionHandler;
let geocoder: FakeGeocoding;

// The permission starts as granted so that a test gets past the first check unless it overrides
// the status. Neither a last known nor a current position is set here; each test supplies what it
// needs.
beforeEach(() => {
  location = new FakeLocationProvider();
  permissions = new RecordingPermissionHandler({ locationWhenInUse: 'granted' });
  geocoder = new FakeGeocoding();
  installLocationProvider(location);
  installPermissionHandler(permissions);
  installGeocoding(geocoder);
});

afterEach(() => {
  vi.restoreAllMocks();
  installLocationProvider(new FakeLocationProvider());
  installPermissionHandler(new RecordingPermissionHandler());
  installGeocoding(new FakeGeocoding());
});

describe('LocationUtility.getCurrentPosition', () => {
  // Only "granted" lets the lookup go on, so "limited" and "restricted" fail just like "denied".
  // "permanentlyDenied" alone gets its own error class.
  it.each<[PermissionStatus, new () => PermissionDeniedError]>([
    ['denied', PermissionDeniedError],
    ['permanentlyDenied', PermissionPermanentlyDeniedError],
    ['restricted', PermissionDeniedError],
    ['limited', PermissionDeniedError],
  ])('fails without asking for a position when the permission is %s', async (status, errorClass) => {
    permissions.statuses.set('locationWhenInUse', status);
    const failure = new LocationUtility().getCurrentPosition(await repository('google'));
    await expect(failure).rejects.toBeInstanceOf(errorClass);
    // The class check above also accepts subclasses, so this one makes sure the other statuses do
    // not give the permanent error. For "permanentlyDenied" the first half of the condition is
    // true and nothing more is tested.
    await expect(failure).rejects.toSatisfy(
      (error) => status === 'permanentlyDenied' || !(error instanceof PermissionPermanentlyDeniedError),
    );
    // An empty list shows that the permission is checked first: not even the location service was
    // asked whether it is on.
    expect(location.calls).toEqual([]);
  });

  it('fails with LocationServiceError when the location service is off', async () => {
    location.serviceEnabled = false;
    // A known position is set on purpose, to show that a switched-off service fails the lookup
    // before that position is read.
    location.lastKnown = at(22.3, 114.2);
    await expect(new LocationUtility().getCurrentPosition(await repository('google'))).rejects.toBeInstanceOf(
      LocationServiceError,
    );
    expect(location.calls).toEqual(['isServiceEnabled']);
  });

  // The last known position is returned before the mobile service is looked at, so the Huawei rule
  // does not matter in this case.
  it.each<MobileService>(['google', 'huawei', 'none'])(
    'returns the last known position on %s services without a new fix',
    async (service) => {
      location.lastKnown = at(22.3, 114.2);
      expect(await new LocationUtility().getCurrentPosition(await repository(service))).toEqual(at(22.3, 114.2));
      expect(location.calls).not.toContain('currentPosition');
    },
  );

  it.each<MobileService>(['google', 'none'])('takes a new fix on %s services when none is known', async (service) => {
    location.current = at(22.28, 114.16);
    expect(await new LocationUtility().getCurrentPosition(await repository(service))).toEqual(at(22.28, 114.16));
    // The exact order matters: the service check comes first, and a new fix is requested only
    // after the last known position came back empty.
    expect(location.calls).toEqual(['isServiceEnabled', 'lastKnownPosition', 'currentPosition']);
  });

  it('fails with "last location not found" on Huawei services when no position is known', async () => {
    // A new fix would be available here, yet on Huawei services the lookup must fail without
    // asking for it.
    location.current = at(22.28, 114.16);
    const failure = new LocationUtility().getCurrentPosition(await repository('huawei'));
    await expect(failure).rejects.toBeInstanceOf(LocationArgumentError);
    await expect(failure).rejects.toMatchObject({
      argumentName: 'last location not found',
      message: 'Must not be null',
    });
    expect(location.calls).not.toContain('currentPosition');
  });

  it('passes a failure of the new fix through', async () => {
    const timeout = new Error('timed out');
    location.current = timeout;
    await expect(new LocationUtility().getCurrentPosition(await repository('google'))).rejects.toBe(timeout);
  });
});

describe('LocationUtility.isCurrentLocationWithinCountry', () => {
  // Only the first placemark counts, and its code must equal "HK" exactly. So HK in second place,
  // the lower-case "hk" and a country name without a code all answer false, and an empty list
  // answers false instead of failing.
  it.each<[string, readonly Placemark[], boolean]>([
    ['a Hong Kong placemark', [{ isoCountryCode: 'HK' }], true],
    ['Hong Kong first of several', [{ isoCountryCode: 'HK' }, { isoCountryCode: 'CN' }], true],
    ['no placemark', [], false],
    ['a Macau placemark', [{ isoCountryCode: 'MO' }], false],
    ['Hong Kong only second', [{ isoCountryCode: 'CN' }, { isoCountryCode: 'HK' }], false],
    ['a placemark without a code', [{ country: 'Hong Kong' }], false],
    ['a lower-case code', [{ isoCountryCode: 'hk' }], false],
  ])('answers %s with %s', async (_name, placemarks, expected) => {
    location.lastKnown = at(22.3, 114.2);
    geocoder.answer = placemarks;
    expect(await new LocationUtility().isCurrentLocationWithinCountry(await repository('google'))).toBe(expected);
    // The geocoder is asked once, with the coordinates of the last known position unchanged.
    expect(geocoder.calls).toEqual([{ latitude: 22.3, longitude: 114.2 }]);
  });

  it('passes the position failures through without geocoding', async () => {
    permissions.statuses.set('locationWhenInUse', 'denied');
    await expect(
      new LocationUtility().isCurrentLocationWithinCountry(await repository('google')),
    ).rejects.toBeInstanceOf(PermissionDeniedError);
    expect(geocoder.calls).toEqual([]);
  });

  // A failed lookup must reject with the very same error; answering false would look like a device
  // outside Hong Kong.
  it('passes a geocoding failure through', async () => {
    location.lastKnown = at(22.3, 114.2);
    const offline = new Error('offline');
    geocoder.answer = offline;
    await expect(new LocationUtility().isCurrentLocationWithinCountry(await repository('google'))).rejects.toBe(
      offline,
    );
  });
});
