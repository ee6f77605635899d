import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ServerConfigure } from '../model/service/mavo/application/server-configure.ts';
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

  /** The new app link of an old web page's redirect code. */
  migrateOldDeepLink(lang: ServiceLanguage, code: string): Promise<string> {
    return this.mainClient.post('/themavo/getUrlMapping', { lang, code }, t.string);
  }
}
