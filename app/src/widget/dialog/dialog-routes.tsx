import type { RouteTable } from '@mavo/navigation';
import type { RouteArgumentsOf } from '../../routing/route-declaration.ts';
import type { RouteBuilders } from '../../routing/route-module.ts';
import { routeRows } from '../../routing/route-rows.tsx';
import { DefaultAlertDialog } from './default-alert-dialog.tsx';
import { DefaultErrorDialog } from './default-error-dialog.tsx';
import { PermissionErrorDialog } from './permission-error-dialog.tsx';
import { ProminentDisclosureDialog } from './prominent-disclosure-dialog.tsx';
import { standardDialogRoutes } from './standard-dialog-routes.ts';
import { UpdatePersonalInformationDialog } from './update-personal-information-dialog.tsx';

/** The standard dialogs, built from their checked arguments. */
export const standardDialogBuilders: RouteBuilders<typeof standardDialogRoutes, unknown> = {
  '/defaultErrorDialog': (argument) => <DefaultErrorDialog argument={argument} />,
  '/defaultSuccessDialog': (argument) => <DefaultAlertDialog message={argument.message} />,
  '/permissionErrorDialog': (argument) => <PermissionErrorDialog argument={argument} />,
  '/prominentDisclosureDialog': (argument) => <ProminentDisclosureDialog argument={argument} />,
  '/updateInformationInAccountSettingDialog': () => <UpdatePersonalInformationDialog />,
};

/**
 * The rows of the app's standard dialogs with the dialogs themselves, for a navigator of their own (tests, the
 * gallery). The app's route table has their rows without the dialogs, which load with the first one shown
 * (`route/shell/dialog-route-module.tsx`). Open them through their show functions.
 */
export const dialogRoutes: RouteTable<RouteArgumentsOf<typeof standardDialogRoutes>> = routeRows(
  standardDialogRoutes,
  (name, argument) => standardDialogBuilders[name](argument, undefined),
);
