import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { HomeServiceType } from '../../../model/service/mavo/home/home-service-type.ts';
import type { HomeRepository } from '../../../repository/home-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { LandingSearchServiceBloc } from '../search/landing-search-service-bloc.ts';
import { requestNearbyShops } from './request-nearby-shops.ts';

/** Loads the landing page of one service. */
export class ServiceHomeServiceRequested extends ServiceRequested.declare('ServiceHomeServiceRequested', {
  serviceType: field(t.named<HomeServiceType>('ServiceType')),
}) {}

/** What a service's landing request handler works with besides the language and the user. */
export interface ServiceHomeServiceDependencies {
  readonly home: Pick<HomeRepository, 'getServiceHome'>;
  readonly landingSearch: Pick<LandingSearchServiceBloc, 'add'>;
}

/**
 * Loads the landing page of the event's service in the app's language, then asks the landing search for the
 * nearby shops the page wants. Nothing is stored.
 */
export class ServiceHomeServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ServiceHomeServiceBloc',
  event: ServiceHomeServiceRequested,
  call: async ({ event, serviceLanguage }, { home, landingSearch }: ServiceHomeServiceDependencies) => {
    const page = await home.getServiceHome(serviceLanguage, event.serviceType);
    requestNearbyShops(page, landingSearch);
    return page;
  },
}) {}
