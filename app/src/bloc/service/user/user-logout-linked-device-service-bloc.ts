import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Signs the listed devices out of the account: one device, or all of them. */
export class UserLogoutLinkedDeviceServiceRequested extends ServiceRequested.declare(
  'UserLogoutLinkedDeviceServiceRequested',
  { deviceIdList: field(t.list(t.string)) },
) {}

/** Signs the listed devices out of the account. Members only. */
export class UserLogoutLinkedDeviceServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserLogoutLinkedDeviceServiceBloc',
  event: UserLogoutLinkedDeviceServiceRequested,
  call: async ({ event }, { users }: { users: Pick<UserAccountRepository, 'logoutLinkedDevice'> }) => {
    await users.logoutLinkedDevice(event.deviceIdList);
    return undefined;
  },
}) {}
