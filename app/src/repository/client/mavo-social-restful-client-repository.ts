import type { PackageInfo } from '../../platform/package-info/package-info.ts';
import { type ClientStartOptions, MavoClientRepository } from './mavo-client-repository.ts';

/** The client of the social service (reviews). */
export class MavoSocialRestfulClientRepository extends MavoClientRepository {
  /** Creates and starts the client over the server list of the build's environment (`startClient`). */
  static init(packageInfo: PackageInfo, options: ClientStartOptions = {}): Promise<MavoSocialRestfulClientRepository> {
    return MavoClientRepository.startClient(
      MavoSocialRestfulClientRepository,
      'socialRestful',
      'Social',
      packageInfo,
      options,
    );
  }
}
