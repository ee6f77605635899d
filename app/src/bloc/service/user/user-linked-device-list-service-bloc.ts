import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the other devices signed in to the account. */
export class UserLinkedDeviceListServiceRequested extends ServiceRequested.declare(
  'UserLinkedDeviceListServiceRequested',
) {
  static readonly instance = new UserLinkedDeviceListServiceRequested();
}

/** Loads the other devices signed in to the account. Members only. */
export class UserLinkedDeviceListServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserLinkedDeviceListServiceBloc',
  event: UserLinkedDeviceListServiceRequested,
  call: (_request, { users }: { users: Pick<UserAccountRepository, 'getLinkedDeviceList'> }) =>
    users.getLinkedDeviceList(),
}) {}
