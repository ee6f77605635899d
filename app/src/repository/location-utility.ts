import { LocationServiceError } from '../model/error/location-service-error.ts';
import { PermissionDeniedError, PermissionPermanentlyDeniedError } from '../model/error/permission-denied-error.ts';
import { geocoding } from '../platform/geocoding/geocoding.ts';
import { locationProvider, type Position } from '../platform/location/location.ts';
import { LocationArgumentError } from '../platform/location/location-argument-error.ts';
import { permissionHandler } from '../platform/permission/permission.ts';
import { MobileService, type MobileServiceRepository } from './mobile-service-repository.ts';

/** The ISO code of the one region where position-bound services are offered. */
const SERVICE_COUNTRY_CODE = 'HK';

/**
 * The device position for the pages and request handlers that need it. Stateless: it reads the installed
 * permission, location and geocoding layers at every call.
 */
export class LocationUtility {
  /**
   * The device's position: the last known one when there is one, else a new fix. Fails with
   * `PermissionDeniedError` (`PermissionPermanentlyDeniedError` once the user blocked it for good) without
   * the location permission, with `LocationServiceError` when the location service is off, and, on Huawei
   * services, with `LocationArgumentError` ("last location not found") when no position is known.
   */
  async getCurrentPosition(mobileServices: Pick<MobileServiceRepository, 'mobileService'>): Promise<Position> {
    const status = await permissionHandler().status('locationWhenInUse');
    if (status !== 'granted') {
      throw status === 'permanentlyDenied' ? new PermissionPermanentlyDeniedError() : new PermissionDeniedError();
    }
    const provider = locationProvider();
    if (!(await provider.isServiceEnabled())) throw new LocationServiceError();
    const lastKnown = await provider.lastKnownPosition();
    if (lastKnown !== undefined) return lastKnown;
    if (mobileServices.mobileService === MobileService.huawei) {
      throw new LocationArgumentError('last location not found');
    }
    return provider.currentPosition();
  }

  /** Whether the device is in Hong Kong: the first placemark at its position says "HK". */
  async isCurrentLocationWithinCountry(
    mobileServices: Pick<MobileServiceRepository, 'mobileService'>,
  ): Promise<boolean> {
    const position = await this.getCurrentPosition(mobileServices);
    const placemarks = await geocoding().placemarksFromCoordinates(position.latitude, position.longitude);
    return placemarks[0]?.isoCountryCode === SERVICE_COUNTRY_CODE;
  }
}
