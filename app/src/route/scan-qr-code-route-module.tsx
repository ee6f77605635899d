import { BlocProvider, useBloc } from '@mavo/bloc';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { MigrateOldDeepLinkServiceBloc } from '../bloc/service/application/migrate-old-deep-link-service-bloc.ts';
import { UserLinkDeviceWithMobileAccountServiceBloc } from '../bloc/service/user/user-link-device-with-mobile-account-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { ApplicationRepository } from '../repository/application-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { UserAccountRepository } from '../repository/user-account-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ScanQrCodeBindWebConfirmDialog } from '../view/common/scan-qr-code/scan-qr-code-bind-web-confirm-dialog.tsx';
import { ScanQrCodeMessageDialog } from '../view/common/scan-qr-code/scan-qr-code-message-dialog.tsx';
import { ScanQrCodePage } from '../view/common/scan-qr-code/scan-qr-code-page.tsx';
import type { scanQrCodeRoutes } from '../view/common/scan-qr-code/scan-qr-code-routes.ts';

/** What the QR scan page's request handlers take from the app root. */
export interface ScanQrCodeRouteDependencies {
  readonly applicationRepository: Pick<ApplicationRepository, 'migrateOldDeepLink'>;
  /** The main service's client, which the account call of a web log-in goes through. */
  readonly restfulClient: MavoClientRepository;
}

function ScanQrCodeRoute({ dependencies }: { dependencies: ScanQrCodeRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider
      create={() =>
        new MigrateOldDeepLinkServiceBloc({ language, user, application: dependencies.applicationRepository })
      }
    >
      <BlocProvider
        create={() =>
          new UserLinkDeviceWithMobileAccountServiceBloc({
            language,
            user,
            users: new UserAccountRepository(dependencies.restfulClient),
          })
        }
      >
        <ScanQrCodePage />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The QR scan page, with request handlers of its own for each opening, and its dialogs. */
export const scanQrCodeRouteModule: RouteModule<typeof scanQrCodeRoutes, ScanQrCodeRouteDependencies> = {
  builders: {
    '/scanQrCode': (_, dependencies) => <ScanQrCodeRoute dependencies={dependencies} />,
    '/scanQrCodeErrorDialog': () => <ScanQrCodeMessageDialog titleKey="qr_code_invalid_error" />,
    '/scanQrCodeBindWebConfirmDialog': () => <ScanQrCodeBindWebConfirmDialog />,
    '/scanQrCodeBindWebSuccessDialog': () => (
      <ScanQrCodeMessageDialog titleKey="qr_code_page_link_device_successfully" />
    ),
  },
  recordDomains: [],
};
