import type { RouteTable } from '@mavo/navigation';
import type { RouteArgumentsOf } from '../../route/route-declaration.ts';
import type { RouteBuilders } from '../../route/route-module.ts';
import { routeRows } from '../../route/route-rows.tsx';
import { DefaultAlertDialog } from './default-alert-dialog.tsx';
import { DefaultErrorDialog } from './default-error-dialog.tsx';
import { PermissionErrorDialog } from './permission-error-dialog.tsx';
import { ProminentDisclosureDialog } from './prominent-disclosure-dialog.tsx';
import { standardDialogRoutes } from './standard-dialog-routes.ts';
import { UpdatePersonalInformationDialog } from './update-personal-information-dialog.tsx';

const builders: RouteBuilders<typeof standardDialogRoutes, unknown> = {
  '/defaultErrorDialog': (argument) => <DefaultErrorDialog argument={argument} />,
  '/defaultSuccessDialog': (argument) => <DefaultAlertDialog message={argument.message} />,
  '/permissionErrorDialog': (argument) => <PermissionErrorDialog argument={argument} />,
  '/prominentDisclosureDialog': (argument) => <ProminentDisclosureDialog argument={argument} />,
  '/updateInformationInAccountSettingDialog': () => <UpdatePersonalInformationDialog />,
};

/**
 * The rows of the app's standard dialogs, loaded with the app: every page may need one, the start page's
 * failure included. Open them through their show functions.
 */
export const dialogRoutes: RouteTable<RouteArgumentsOf<typeof standardDialogRoutes>> = routeRows(
  standardDialogRoutes,
  (name, argument) => builders[name](argument, undefined),
);
