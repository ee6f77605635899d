import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';

/** The QR scan page and the dialogs it opens; the confirm dialog pops with true when confirmed. */
export const scanQrCodeRoutes = {
  ...pages({ '/scanQrCode': noRouteArgument }),
  ...dialogs({
    '/scanQrCodeErrorDialog': noRouteArgument,
    '/scanQrCodeBindWebConfirmDialog': noRouteArgument,
    '/scanQrCodeBindWebSuccessDialog': noRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    '/scanQrCodeBindWebConfirmDialog': boolean;
  }
}
