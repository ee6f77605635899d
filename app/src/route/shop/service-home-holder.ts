import {
  ServiceHomeServiceBloc,
  type ServiceHomeServiceRequested,
} from '../../bloc/service/home/service-home-service-bloc.ts';
import type { LandingSearchServiceBloc } from '../../bloc/service/search/landing-search-service-bloc.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { homeRepositoryDomain } from '../../repository/home-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { RouteHolderInputs } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';

type ServiceHomeInputs = Pick<
  RouteHolderInputs<{ readonly restfulClient: MavoClientRepository }, unknown>,
  'session' | 'dependencies'
> & {
  /** The page's search of the nearby shops its sections ask for. */
  readonly landingSearch: LandingSearchServiceBloc;
};

/** A service's landing page holder, which asks for the page as it is made with the request given. */
export function serviceHomeHolder(request: () => ServiceHomeServiceRequested) {
  return ({ session, dependencies, landingSearch }: ServiceHomeInputs): ServiceHomeServiceBloc =>
    withFirstRequest(
      new ServiceHomeServiceBloc({ ...session, home: callsOf(homeRepositoryDomain, dependencies), landingSearch }),
      request(),
    );
}
