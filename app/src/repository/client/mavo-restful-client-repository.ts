import type { PackageInfo } from '../../platform/package-info/package-info.ts';
import { type ClientStartOptions, MavoClientRepository } from './mavo-client-repository.ts';

/** The client of the main service (every domain's form-data posts). */
export class MavoRestfulClientRepository extends MavoClientRepository {
  /** Creates and starts the client over the server list of the build's environment (`startClient`). */
  static init(packageInfo: PackageInfo, options: ClientStartOptions = {}): Promise<MavoRestfulClientRepository> {
    return MavoClientRepository.startClient(MavoRestfulClientRepository, 'restful', 'MAVO', packageInfo, options);
  }
}
