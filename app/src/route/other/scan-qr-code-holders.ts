import { MigrateOldDeepLinkServiceBloc } from '../../bloc/service/application/migrate-old-deep-link-service-bloc.ts';
import { UserLinkDeviceWithMobileAccountServiceBloc } from '../../bloc/service/user/user-account-service-blocs.ts';
import type { ApplicationRepository } from '../../repository/application-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { userAccountHolders } from '../account/user-account-holders.ts';

/** What the QR scan page's request handlers take from the app root. */
export interface ScanQrCodeRouteDependencies {
  readonly applicationRepository: Pick<ApplicationRepository, 'migrateOldDeepLink'>;
  /** The main service's client, which the account call of a web log-in goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The look-up of an old link's code, and the web log-in a scanned code asks for. */
export const scanQrCodeHolders = userAccountHolders<ScanQrCodeRouteDependencies, undefined>()
  .holder(
    'migrate',
    ({ session, dependencies }) =>
      new MigrateOldDeepLinkServiceBloc({ ...session, application: dependencies.applicationRepository }),
  )
  .holder('linkDevice', ({ session, users }) => new UserLinkDeviceWithMobileAccountServiceBloc({ ...session, users }));
