import { mavoEnvironment, serverSettings } from '../../constant/server-setting.ts';
import type { PackageInfo } from '../../platform/package-info/package-info.ts';
import type { HttpClient } from './http-client.ts';
import { MavoClientRepository } from './mavo-client-repository.ts';
import { createMavoHttpClient } from './mavo-http-client.ts';
import { Server } from './server.ts';

/** The client of the search service. */
export class MavoElasticSearchClientRepository extends MavoClientRepository {
  /**
   * Creates and starts the client over the server list of the build's environment. Tests may give their
   * own servers and HTTP client.
   */
  static async init(
    packageInfo: PackageInfo,
    options: { readonly servers?: readonly Server[]; readonly http?: HttpClient } = {},
  ): Promise<MavoElasticSearchClientRepository> {
    const servers =
      options.servers ??
      serverSettings('elasticSearch', mavoEnvironment, packageInfo.origin).map(
        ({ label, url }) => new Server(label, url),
      );
    const client = new MavoElasticSearchClientRepository(
      options.http ?? createMavoHttpClient(),
      'ElasticSearch',
      servers,
    );
    await client.initClient(packageInfo);
    return client;
  }
}
