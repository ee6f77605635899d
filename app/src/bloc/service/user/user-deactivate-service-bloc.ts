/*
 * Pairs a field-free request with the handler that answers it. The permission helper is given the
 * access level for guests and members, and `call` goes through the repository before it touches
 * the user bloc.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { UserLoggedOut } from '../../user/user-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Deactivates (deletes) the account. */
export class UserDeactivateServiceRequested extends ServiceRequested.declare('UserDeactivateServiceRequested') {
  static readonly instance = new UserDeactivateServiceRequested();
}

/** Deactivates the account; once the service has done so, the user is logged out. */
export class UserDeactivateServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UserDeactivateServiceBloc',
  event: UserDeactivateServiceRequested,
  call: async ({ serviceLanguage, user }, { users }: { users: Pick<UserAccountRepository, 'deactivateUser'> }) => {
    await users.deactivateUser(serviceLanguage);
    // Reached after a resolved `deactivateUser`; if that rejects, no log-out event is sent from
    // here.
    user.add(UserLoggedOut.instance);
    return undefined;
  },
}) {}
