import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { routeArgument } from '../../routing/route-argument.ts';
import { dialogs } from '../../routing/route-declaration.ts';
import { DefaultSuccessDialogArgument } from './show-default-success-dialog.ts';
import {
  DefaultErrorDialogArgument,
  PermissionErrorDialogArgument,
  ProminentDisclosureDialogArgument,
} from './standard-dialog-arguments.ts';

/** The app's standard dialogs; open them through their show functions. */
export const standardDialogRoutes = {
  ...dialogs({
    '/defaultErrorDialog': routeArgument(DefaultErrorDialogArgument, 'DefaultErrorDialogArgument'),
    '/defaultSuccessDialog': routeArgument(DefaultSuccessDialogArgument, 'DefaultSuccessDialogArgument'),
    '/permissionErrorDialog': routeArgument(PermissionErrorDialogArgument, 'PermissionErrorDialogArgument'),
    '/updateInformationInAccountSettingDialog': noRouteArgument,
  }),
  ...dialogs(
    {
      '/prominentDisclosureDialog': routeArgument(
        ProminentDisclosureDialogArgument,
        'ProminentDisclosureDialogArgument',
      ),
    },
    { barrierDismissible: false },
  ),
};
