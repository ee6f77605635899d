import { MigrateOldDeepLinkServiceBloc } from '../bloc/service/application/migrate-old-deep-link-service-bloc.ts';
import { UserLinkDeviceWithMobileAccountServiceBloc } from '../bloc/service/user/user-account-service-blocs.ts';
import type { ApplicationRepository } from '../repository/application-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ScanQrCodeBindWebConfirmDialog } from '../view/common/scan-qr-code/scan-qr-code-bind-web-confirm-dialog.tsx';
import { ScanQrCodeMessageDialog } from '../view/common/scan-qr-code/scan-qr-code-message-dialog.tsx';
import { ScanQrCodePage } from '../view/common/scan-qr-code/scan-qr-code-page.tsx';
import type { scanQrCodeRoutes } from '../view/common/scan-qr-code/scan-qr-code-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { userAccountHolders } from './user-account-holders.ts';

/** What the QR scan page's request handlers take from the app root. */
export interface ScanQrCodeRouteDependencies {
  readonly applicationRepository: Pick<ApplicationRepository, 'migrateOldDeepLink'>;
  /** The main service's client, which the account call of a web log-in goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The look-up of an old link's code, and the web log-in a scanned code asks for. */
const scanQrCodeHolders = userAccountHolders<ScanQrCodeRouteDependencies, undefined>()
  .holder(
    'migrate',
    ({ session, dependencies }) =>
      new MigrateOldDeepLinkServiceBloc({ ...session, application: dependencies.applicationRepository }),
  )
  .holder('linkDevice', ({ session, users }) => new UserLinkDeviceWithMobileAccountServiceBloc({ ...session, users }));

/** The QR scan page, with request handlers of its own for each opening, and its dialogs. */
export const scanQrCodeRouteModule: RouteModule<typeof scanQrCodeRoutes, ScanQrCodeRouteDependencies> = {
  builders: {
    '/scanQrCode': pageWithHolders(scanQrCodeHolders, () => <ScanQrCodePage />),
    '/scanQrCodeErrorDialog': () => <ScanQrCodeMessageDialog titleKey="qr_code_invalid_error" />,
    '/scanQrCodeBindWebConfirmDialog': () => <ScanQrCodeBindWebConfirmDialog />,
    '/scanQrCodeBindWebSuccessDialog': () => (
      <ScanQrCodeMessageDialog titleKey="qr_code_page_link_device_successfully" />
    ),
  },
  recordDomains: [],
};
