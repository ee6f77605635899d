import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Asks for a reactivation SMS code to the number. */
export class UserReactivationWithSmsServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithSmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send a reactivation SMS code to the number. */
export class UserReactivationWithSmsServiceBloc extends mavoServiceBloc({
  name: 'UserReactivationWithSmsServiceBloc',
  event: UserReactivationWithSmsServiceRequested,
  call: async (
    { event, serviceLanguage },
    { users }: { users: Pick<UserAccountRepository, 'reactivateUserWithSms'> },
  ) => {
    await users.reactivateUserWithSms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}
