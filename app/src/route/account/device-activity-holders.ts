import {
  UserLinkedDeviceListServiceBloc,
  UserLinkedDeviceListServiceRequested,
  UserLogoutLinkedDeviceServiceBloc,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import type { RootClients } from '../../repository/repository-domain.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { userAccountHolders } from './user-account-holders.ts';

/** What the device activity's handlers take from the app root: the main service's client, for the device calls. */
export type DeviceActivityRouteDependencies = Pick<RootClients, 'restfulClient'>;

/** The linked devices, asked for at once, and the signing out of one or all. */
export const deviceActivityHolders = userAccountHolders<DeviceActivityRouteDependencies, undefined>()
  .holder('devices', ({ session, users }) =>
    withFirstRequest(
      new UserLinkedDeviceListServiceBloc({ ...session, users }),
      UserLinkedDeviceListServiceRequested.instance,
    ),
  )
  .holder('logout', ({ session, users }) => new UserLogoutLinkedDeviceServiceBloc({ ...session, users }));
