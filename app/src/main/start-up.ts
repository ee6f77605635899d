import { Bloc } from '@mavo/bloc';
import { MavoBlocObserver } from '../bloc/observer/mavo-bloc-observer.ts';
import { ApplicationLanguage } from '../l10n/application-language.ts';
import { Level, Logger, logSink } from '../platform/log/log.ts';
import { packageInfoReader } from '../platform/package-info/package-info.ts';
import { ApplicationRepository } from '../repository/application-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { MavoElasticSearchClientRepository } from '../repository/client/mavo-elastic-search-client-repository.ts';
import { MavoRestfulClientRepository } from '../repository/client/mavo-restful-client-repository.ts';
import { MavoSocialRestfulClientRepository } from '../repository/client/mavo-social-restful-client-repository.ts';
import { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { consoleWriteSchedule } from '../utility/after-paint-queue.ts';

/** The long-lived repositories that the root provides to every page. */
export interface AppRepositories {
  readonly mobileService: MobileServiceRepository;
  readonly restfulClient: MavoRestfulClientRepository;
  readonly elasticSearchClient: MavoElasticSearchClientRepository;
  readonly socialRestfulClient: MavoSocialRestfulClientRepository;
  readonly application: ApplicationRepository;
}

/** The root logger at the finer level, its records to the platform log; the raw HTTP log stays filtered out. */
export function initLogger(): void {
  Logger.root.level = Level.FINER;
  Logger.root.onRecord((record) => logSink().write(record));
}

/** The state-change log, written after the paint; the persisted-state store has been opened and installed before. */
export function initBloc(): void {
  Bloc.observer = new MavoBlocObserver(consoleWriteSchedule);
}

/** The service clients, in their order: mobile services first, then the main, search and social clients. */
export async function createRepositories(): Promise<AppRepositories> {
  const mobileService = await MobileServiceRepository.init();
  const packageInfo = await packageInfoReader().read();
  const restfulClient = await MavoRestfulClientRepository.init(packageInfo);
  const elasticSearchClient = await MavoElasticSearchClientRepository.init(packageInfo);
  const socialRestfulClient = await MavoSocialRestfulClientRepository.init(packageInfo);
  const clients: MavoClientRepository[] = [restfulClient, elasticSearchClient, socialRestfulClient];
  for (const client of clients) client.switchLanguage(ApplicationLanguage.defaultLocale);
  return {
    mobileService,
    restfulClient,
    elasticSearchClient,
    socialRestfulClient,
    application: new ApplicationRepository(restfulClient),
  };
}
