/*
 * Declares the request that starts a phone number change and its handler, which passes the country
 * code and the number on to the account repository. The stored user keeps its old number here.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Starts the change to a new phone number. */
export class UpdatePhoneNumberServiceRequested extends ServiceRequested.declare(
  'UpdatePhoneNumberServiceRequested',
  phoneNumberFields,
) {}

/** Starts the change to a new phone number. */
export class UpdatePhoneNumberServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UpdatePhoneNumberServiceBloc',
  event: UpdatePhoneNumberServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: { users: Pick<UserAccountRepository, 'updateMobileNumber'> }) => {
    // Awaited so that a failed call fails the request; whatever the repository answers is dropped.
    await users.updateMobileNumber(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}
