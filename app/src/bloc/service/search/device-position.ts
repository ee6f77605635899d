import type { PermissionStatus } from '../../../model/error/permission-status.ts';
import { locationProvider } from '../../../platform/location/location.ts';
import { permissionHandler } from '../../../platform/permission/permission.ts';
import type { LocationUtility } from '../../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';

/** What a handler that searches around the device reads its position with. */
export interface DeviceLocating {
  readonly location: Pick<LocationUtility, 'getCurrentPosition'>;
  readonly mobileServices: MobileServiceRepository;
}

/**
 * Whether a search may read the device's position: "serviceOff" while the location service is off, else the
 * location permission's status (asked only once the service is on). Each search says what a missing position
 * means for it.
 */
export async function locationAccess(): Promise<'serviceOff' | PermissionStatus> {
  if (!(await locationProvider().isServiceEnabled())) return 'serviceOff';
  return permissionHandler().status('locationWhenInUse');
}
