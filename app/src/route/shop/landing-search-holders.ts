import { LandingSearchServiceBloc } from '../../bloc/service/search/landing-search-service-bloc.ts';
import { LocationUtility } from '../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { callsOf, type RootClients } from '../../repository/repository-domain.ts';
import { searchRepositoryDomain } from '../../repository/search-repository.ts';
import type { RouteHolderInputs } from '../shell/route-holders.ts';

/** What a landing page's nearby search takes from the app root: the search calls' clients and the phone's services. */
export interface LandingSearchClients extends Pick<RootClients, 'restfulClient' | 'searchClient'> {
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

type LandingSearchInputs = Pick<RouteHolderInputs<LandingSearchClients, unknown>, 'session' | 'dependencies'>;

/** What a search by position is made of on a landing page: the session, the search calls and the position. */
export function landingSearchParts({ session, dependencies }: LandingSearchInputs) {
  return {
    ...session,
    search: callsOf(searchRepositoryDomain, dependencies),
    location: new LocationUtility(),
    mobileServices: dependencies.mobileServiceRepository,
  };
}

/** A landing page's own search of the nearby shops its sections ask for. */
export function landingSearchHolder(inputs: LandingSearchInputs): LandingSearchServiceBloc {
  return new LandingSearchServiceBloc(landingSearchParts(inputs));
}
