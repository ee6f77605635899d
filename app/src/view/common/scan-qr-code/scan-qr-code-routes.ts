import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';

/** The QR scan page and the dialogs it opens; the confirm dialog pops with true when confirmed. */
export const scanQrCodeRoutes = {
  '/scanQrCode': { kind: 'page', argument: noRouteArgument },
  '/scanQrCodeErrorDialog': { kind: 'dialog', argument: noRouteArgument },
  '/scanQrCodeBindWebConfirmDialog': { kind: 'dialog', argument: noRouteArgument },
  '/scanQrCodeBindWebSuccessDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof scanQrCodeRoutes> {}
  interface RouteResults {
    '/scanQrCodeBindWebConfirmDialog': boolean;
  }
}
