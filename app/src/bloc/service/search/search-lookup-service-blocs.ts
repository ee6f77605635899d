import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { coordinateOf } from '../../../model/local/coordinate/coordinate.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import type { Position } from '../../../platform/location/location.ts';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { type DeviceLocating, locationAccess } from './device-position.ts';

/** The search calls a handler makes, as it is given them. */
type Search<M extends keyof SearchRepository> = { readonly search: Pick<SearchRepository, M> };

/** Asks for the choices of the search filter. */
export class SearchFilterCriteriaServiceRequested extends ServiceRequested.declare(
  'SearchFilterCriteriaServiceRequested',
) {
  static readonly instance = new SearchFilterCriteriaServiceRequested();
}

/** The areas and tag groups of the search filter. */
export class SearchFilterCriteriaServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SearchFilterCriteriaServiceBloc',
  event: SearchFilterCriteriaServiceRequested,
  call: ({ serviceLanguage }, { search }: Search<'getSearchFilterCriteria'>) =>
    search.getSearchFilterCriteria(serviceLanguage),
}) {}

/** Asks for the trending keywords. */
export class SearchTrendingKeywordServiceRequested extends ServiceRequested.declare(
  'SearchTrendingKeywordServiceRequested',
) {
  static readonly instance = new SearchTrendingKeywordServiceRequested();
}

/** The trending keywords of the main service. */
export class SearchTrendingKeywordServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SearchTrendingKeywordServiceBloc',
  event: SearchTrendingKeywordServiceRequested,
  call: ({ serviceLanguage }, { search }: Search<'getSearchTrendingKeywordList'>) =>
    search.getSearchTrendingKeywordList(serviceLanguage),
}) {}

/** Asks for keyword suggestions of what the user has typed, within a service when one is given. */
export class SuggestKeywordServiceRequested extends ServiceRequested.declare('SuggestKeywordServiceRequested', {
  searchWord: field(t.string),
  serviceType: field(ServiceType.type, { optional: true }),
}) {}

/** Keyword suggestions of the search service. */
export class SuggestKeywordServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SuggestKeywordServiceBloc',
  event: SuggestKeywordServiceRequested,
  call: ({ event, serviceLanguage }, { search }: Search<'suggest'>) =>
    search.suggest(
      serviceLanguage,
      event.searchWord,
      event.serviceType === undefined ? undefined : ServiceType.toWireName(event.serviceType),
    ),
}) {}

/** Asks for addresses that match what the user typed; the service always answers up to ten. */
export class SearchAddressServiceRequested extends ServiceRequested.declare('SearchAddressServiceRequested', {
  query: field(t.string),
  /** Not sent: the number of addresses is fixed. */
  size: field(t.int, { optional: true }),
}) {}

/** Address suggestions of the search service. */
export class SearchAddressServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SearchAddressServiceBloc',
  event: SearchAddressServiceRequested,
  call: ({ event, serviceLanguage }, { search }: Search<'suggestAddress'>) =>
    search.suggestAddress(serviceLanguage, event.query),
}) {}

/** Asks for the address at the device's position. */
export class IdentifyAddressByCoordinateServiceRequested extends ServiceRequested.declare(
  'IdentifyAddressByCoordinateServiceRequested',
) {
  static readonly instance = new IdentifyAddressByCoordinateServiceRequested();
}

/** What the address lookup reads the position with. */
export interface IdentifyAddressDependencies extends DeviceLocating {
  readonly search: Pick<SearchRepository, 'identifyAddressByCoordinate'>;
}

/** The device position; any failure to get it counts as a refused permission (and goes to crash reporting). */
async function devicePosition({ location, mobileServices }: IdentifyAddressDependencies): Promise<Position> {
  if ((await locationAccess()) !== 'granted') throw new PermissionDeniedError();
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
