import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Asks for (again) an SMS code to the new number. */
export class UpdatePhoneNumberBySmsServiceRequested extends ServiceRequested.declare(
  'UpdatePhoneNumberBySmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send (again) an SMS code to the new number. */
export class UpdatePhoneNumberBySmsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UpdatePhoneNumberBySmsServiceBloc',
  event: UpdatePhoneNumberBySmsServiceRequested,
  call: async (
    { event, serviceLanguage },
    { users }: { users: Pick<UserAccountRepository, 'updateMobileNumberBySms'> },
  ) => {
    await users.updateMobileNumberBySms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}
