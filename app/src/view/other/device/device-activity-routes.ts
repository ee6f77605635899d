import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { DeviceDetailDialogArgument } from './device-detail-dialog-argument.ts';
import type { LogoutDeviceCompleteDialogArgument } from './logout-device-complete-dialog-argument.ts';

/**
 * The devices linked to the account, with the dialogs of signing out all of them, of one device's detail (which
 * pops with true when that device is to be signed out) and of a device signed out.
 */
export const deviceActivityRoutes = {
  ...pages({ '/deviceActivity': noRouteArgument }),
  ...dialogs({
    '/deviceActivityLogoutAllDeviceDialog': noRouteArgument,
    '/deviceActivityDeviceDetailDialog':
      recordNameRouteArgument<DeviceDetailDialogArgument>('DeviceDetailDialogArgument'),
    '/deviceActivityLogoutDeviceCompleteDialog': recordNameRouteArgument<LogoutDeviceCompleteDialogArgument>(
      'LogoutDeviceCompleteDialogArgument',
    ),
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    '/deviceActivityLogoutAllDeviceDialog': boolean;
    '/deviceActivityDeviceDetailDialog': boolean;
  }
}
