import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ServiceType } from '../model/service/mavo/common/service-type.ts';
import { Home } from '../model/service/mavo/home/home.ts';
import type { HomeServiceType } from '../model/service/mavo/home/home-service-type.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** The landing pages on the main service: the home tab's and each service's. */
export class HomeRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** The home tab's landing page; the position fields always go, empty. */
  getHome(lang: ServiceLanguage): Promise<Home> {
    return this.mainClient.post('/themavo/v5/getLandingPage', { lang, latitude: '', longitude: '' }, Home.type);
  }

  /** The landing page of one service; the sub-service field always goes, empty. */
  getServiceHome(lang: ServiceLanguage, serviceType: HomeServiceType): Promise<Home> {
    return this.mainClient.post(
      '/themavo/v5/getServiceLandingPage',
      { lang, serviceType: ServiceType.toWireName(serviceType), subServiceType: '' },
      Home.type,
    );
  }
}

/** The home and service landing calls, over the main service. */
export const homeRepositoryDomain: RepositoryDomain<HomeRepository> = {
  make: ({ restfulClient }) => new HomeRepository(restfulClient),
  recordDomains: [],
};
