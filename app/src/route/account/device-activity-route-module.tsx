import { deviceRecordDomain } from '../../model/service/mavo/device/device-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { DeviceActivityPage } from '../../view/other/device/device-activity-page.tsx';
import type { deviceActivityRoutes } from '../../view/other/device/device-activity-routes.ts';
import { DeviceDetailDialogView } from '../../view/other/device/device-detail-dialog-view.tsx';
import { LogoutDeviceCompleteDialog } from '../../view/other/device/logout-device-complete-dialog.tsx';
import { TitledConfirmDialog } from '../../view/other/titled-confirm-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type DeviceActivityRouteDependencies, deviceActivityHolders } from './device-activity-holders.ts';

/** The devices linked to the account and their dialogs, with the device records. */
export const deviceActivityRouteModule: RouteModule<typeof deviceActivityRoutes, DeviceActivityRouteDependencies> = {
  builders: {
    '/deviceActivity': pageWithHolders(deviceActivityHolders, () => <DeviceActivityPage />),
    '/deviceActivityLogoutAllDeviceDialog': () => (
      <TitledConfirmDialog titleKey="device_activity_page_logout_all_device" confirmKey="common_ok" destructive />
    ),
    '/deviceActivityDeviceDetailDialog': (argument) => <DeviceDetailDialogView device={argument.device} />,
    '/deviceActivityLogoutDeviceCompleteDialog': (argument) => <LogoutDeviceCompleteDialog argument={argument} />,
  },
  recordDomains: [deviceRecordDomain],
};
