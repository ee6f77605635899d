import {
  UserLinkedDeviceListServiceBloc,
  UserLinkedDeviceListServiceRequested,
  UserLogoutLinkedDeviceServiceBloc,
} from '../bloc/service/user/user-account-service-blocs.ts';
import { deviceRecordDomain } from '../model/service/mavo/device/device-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { DeviceActivityPage } from '../view/other/device/device-activity-page.tsx';
import type { deviceActivityRoutes } from '../view/other/device/device-activity-routes.ts';
import { DeviceDetailDialogView } from '../view/other/device/device-detail-dialog-view.tsx';
import { LogoutDeviceCompleteDialog } from '../view/other/device/logout-device-complete-dialog.tsx';
import { TitledConfirmDialog } from '../view/other/titled-confirm-dialog.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { userAccountHolders } from './user-account-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the device activity's handlers take from the app root. */
export interface DeviceActivityRouteDependencies {
  /** The main service's client, which the device calls go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The linked devices, asked for at once, and the signing out of one or all. */
const deviceActivityHolders = userAccountHolders<DeviceActivityRouteDependencies, undefined>()
  .holder('devices', ({ session, users }) =>
    withFirstRequest(
      new UserLinkedDeviceListServiceBloc({ ...session, users }),
      UserLinkedDeviceListServiceRequested.instance,
    ),
  )
  .holder('logout', ({ session, users }) => new UserLogoutLinkedDeviceServiceBloc({ ...session, users }));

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
