import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Tells the service that the user signs out. */
export class UserLogoutServiceRequested extends ServiceRequested.declare('UserLogoutServiceRequested') {
  static readonly instance = new UserLogoutServiceRequested();
}

/** Tells the service that the user signs out; the page does the local log-out when this succeeds. */
export class UserLogoutServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UserLogoutServiceBloc',
  event: UserLogoutServiceRequested,
  call: async ({ serviceLanguage }, { users }: { users: Pick<UserAccountRepository, 'logout'> }) => {
    await users.logout(serviceLanguage);
    return undefined;
  },
}) {}
