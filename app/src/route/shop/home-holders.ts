import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import { HomeServiceBloc, HomeServiceRequested } from '../../bloc/service/home/home-service-bloc.ts';
import { HomeStorageCubit } from '../../bloc/storage/home/home-storage-cubit.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { homeRepositoryDomain } from '../../repository/home-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { sectionActionHolder } from './landing-holders.ts';
import { landingSearchHolder } from './landing-search-holders.ts';

/** What the home tab's request handlers take from the app root. */
export interface HomeRouteDependencies {
  /** The main service's client, which the landing-page calls go through. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, which the nearby shops come through. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The landing page's store, its nearby shops, its load (which fills both) and its section taps. */
export const homeHolders = RouteHolders.of<HomeRouteDependencies>()
  .holder('storage', () => new HomeStorageCubit())
  .holder('landingSearch', landingSearchHolder)
  .holder('home', ({ session, dependencies, read, landingSearch, storage }) => {
    const home = new HomeServiceBloc({
      ...session,
      home: callsOf(homeRepositoryDomain, dependencies),
      landingSearch,
      storage,
    });
    // Under a launch link's page, which hides the tab, the landing page and its nearby shops (with the position
    // they need) are asked for once that page has drawn its first screen, not beside its files and pictures.
    const launchLinkPage = read(LaunchLinkPageCubit);
    if (launchLinkPage.state === 'drawn') return withFirstRequest(home, HomeServiceRequested.instance);
    void launchLinkPage.whenDrawn().then(() => home.add(HomeServiceRequested.instance));
    return home;
  })
  .holder('sectionAction', sectionActionHolder);
