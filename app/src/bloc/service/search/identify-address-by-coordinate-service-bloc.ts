import { ServiceRequested } from '@mavo/request-handler';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { coordinateOf } from '../../../model/local/coordinate/coordinate.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import type { Position } from '../../../platform/location/location.ts';
import { locationProvider } from '../../../platform/location/location.ts';
import { permissionHandler } from '../../../platform/permission/permission.ts';
import type { LocationUtility } from '../../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for the address at the device's position. */
export class IdentifyAddressByCoordinateServiceRequested extends ServiceRequested.declare(
  'IdentifyAddressByCoordinateServiceRequested',
) {
  static readonly instance = new IdentifyAddressByCoordinateServiceRequested();
}

/** What the address lookup reads the position with. */
export interface IdentifyAddressDependencies {
  readonly search: Pick<SearchRepository, 'identifyAddressByCoordinate'>;
  readonly location: Pick<LocationUtility, 'getCurrentPosition'>;
  readonly mobileServices: MobileServiceRepository;
}

/** The device position; any failure to get it counts as a refused permission (and goes to crash reporting). */
async function devicePosition({ location, mobileServices }: IdentifyAddressDependencies): Promise<Position> {
  if (
    !(await locationProvider().isServiceEnabled()) ||
    (await permissionHandler().status('locationWhenInUse')) !== 'granted'
  ) {
    throw new PermissionDeniedError();
  }
  try {
    return await location.getCurrentPosition(mobileServices);
  } catch (error) {
    await crashReporting().recordError(error);
    throw new PermissionDeniedError();
  }
}

/** The address at the device's position, or none where the service knows none. */
export class IdentifyAddressByCoordinateServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'IdentifyAddressByCoordinateServiceBloc',
  event: IdentifyAddressByCoordinateServiceRequested,
  call: async ({ serviceLanguage }, dependencies: IdentifyAddressDependencies) => {
    const { latitude, longitude } = await devicePosition(dependencies);
    return dependencies.search.identifyAddressByCoordinate(coordinateOf(latitude, longitude), serviceLanguage);
  },
}) {}
