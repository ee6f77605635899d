import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Asks for a log-in SMS code to the number. */
export class CreateUserBySmsServiceRequested extends ServiceRequested.declare(
  'CreateUserBySmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send a log-in SMS code to the number. */
export class CreateUserBySmsServiceBloc extends mavoPermittedServiceBloc({
  name: 'CreateUserBySmsServiceBloc',
  event: CreateUserBySmsServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: async ({ event, serviceLanguage }, { users }: { users: Pick<UserAccountRepository, 'createUserWithSms'> }) => {
    await users.createUserWithSms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}
