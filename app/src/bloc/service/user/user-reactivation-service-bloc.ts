import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Starts the reactivation of the account with this number. */
export class UserReactivationServiceRequested extends ServiceRequested.declare(
  'UserReactivationServiceRequested',
  phoneNumberFields,
) {}

/** Starts the reactivation of an account by its phone number; the number is then verified by a call. */
export class UserReactivationServiceBloc extends mavoServiceBloc({
  name: 'UserReactivationServiceBloc',
  event: UserReactivationServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: { users: Pick<UserAccountRepository, 'reactivateUser'> }) => {
    await users.reactivateUser(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}
