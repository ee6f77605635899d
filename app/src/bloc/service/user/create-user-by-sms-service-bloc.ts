import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Asks for a log-in SMS code to the number. */
export class CreateUserBySmsServiceRequested extends ServiceRequested.declare(
  'CreateUserBySmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send a log-in SMS code to the number. */
export class CreateUserBySmsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'CreateUserBySmsServiceBloc',
  event: CreateUserBySmsServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: { users: Pick<UserAccountRepository, 'createUserWithSms'> }) => {
    await users.createUserWithSms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}
