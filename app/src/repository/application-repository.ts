import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ServerConfigure } from '../model/service/mavo/application/server-configure.ts';
import { ServiceType } from '../model/service/mavo/common/service-type.ts';
import { Home } from '../model/service/mavo/home/home.ts';
import type { HomeServiceType } from '../model/service/mavo/home/home-service-type.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

/** Version of the server-configuration answer this build reads. */
const serverConfigureVersion = 3;

/** Calls of the app shell on the main service. */
export class ApplicationRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  getServerConfigure(lang: ServiceLanguage, os: string): Promise<ServerConfigure> {
    return this.mainClient.post(
      '/themavo/v2/getServerConfig',
      { lang, os, version: serverConfigureVersion },
      ServerConfigure.type,
    );
  }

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

  /** The new app link of an old web page's redirect code. */
  migrateOldDeepLink(lang: ServiceLanguage, code: string): Promise<string> {
    return this.mainClient.post('/themavo/getUrlMapping', { lang, code }, t.string);
  }
}
