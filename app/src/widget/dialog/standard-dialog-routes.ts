import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { routeArgument } from '../../routing/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { DefaultSuccessDialogArgument } from './show-default-success-dialog.ts';
import {
  DefaultErrorDialogArgument,
  PermissionErrorDialogArgument,
  ProminentDisclosureDialogArgument,
} from './standard-dialog-arguments.ts';

/** The app's standard dialogs; open them through their show functions. */
export const standardDialogRoutes = {
  '/defaultErrorDialog': {
    kind: 'dialog',
    argument: routeArgument(DefaultErrorDialogArgument, 'DefaultErrorDialogArgument'),
  },
  '/defaultSuccessDialog': {
    kind: 'dialog',
    argument: routeArgument(DefaultSuccessDialogArgument, 'DefaultSuccessDialogArgument'),
  },
  '/permissionErrorDialog': {
    kind: 'dialog',
    argument: routeArgument(PermissionErrorDialogArgument, 'PermissionErrorDialogArgument'),
  },
  '/prominentDisclosureDialog': {
    kind: 'dialog',
    barrierDismissible: false,
    argument: routeArgument(ProminentDisclosureDialogArgument, 'ProminentDisclosureDialogArgument'),
  },
  '/updateInformationInAccountSettingDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof standardDialogRoutes> {}
}
