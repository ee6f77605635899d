import { ServiceRequested } from '@mavo/request-handler';
import type { HomeRepository } from '../../../repository/home-repository.ts';
import { nextTask } from '../../../utility/next-task.ts';
import type { HomeStorageCubit } from '../../storage/home/home-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { LandingSearchServiceBloc } from '../search/landing-search-service-bloc.ts';
import { requestNearbyShops } from './request-nearby-shops.ts';

/** Loads the home tab's landing page. */
export class HomeServiceRequested extends ServiceRequested.declare('HomeServiceRequested') {
  static readonly instance = new HomeServiceRequested();
}

/** What the home tab's landing request handler works with besides the language and the user. */
export interface HomeServiceDependencies {
  readonly home: Pick<HomeRepository, 'getHome'>;
  readonly landingSearch: Pick<LandingSearchServiceBloc, 'add'>;
  readonly storage: Pick<HomeStorageCubit, 'updateData'>;
}

/**
 * Loads the home tab's landing page in the app's language and stores it before answering, so the stored copy
 * is always the last page that loaded; then asks the landing search for the nearby shops the page wants. A
 * failed load leaves the stored copy as it was and asks for nothing.
 */
export class HomeServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'HomeServiceBloc',
  event: HomeServiceRequested,
  call: async ({ serviceLanguage }, { home, landingSearch, storage }: HomeServiceDependencies) => {
    const page = await home.getHome(serviceLanguage);
    // The page the store shows is drawn as it changes: in a task of its own, not the answer's.
    await nextTask();
    storage.updateData(page);
    requestNearbyShops(page, landingSearch);
    return page;
  },
}) {}
