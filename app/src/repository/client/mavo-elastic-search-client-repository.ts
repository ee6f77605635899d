import type { PackageInfo } from '../../platform/package-info/package-info.ts';
import { type ClientStartOptions, MavoClientRepository } from './mavo-client-repository.ts';

/** The client of the search service. */
export class MavoElasticSearchClientRepository extends MavoClientRepository {
  /** Creates and starts the client over the server list of the build's environment (`startClient`). */
  static init(packageInfo: PackageInfo, options: ClientStartOptions = {}): Promise<MavoElasticSearchClientRepository> {
    return MavoClientRepository.startClient(
      MavoElasticSearchClientRepository,
      'elasticSearch',
      'ElasticSearch',
      packageInfo,
      options,
    );
  }
}
