import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Checks whether the new number has been verified by its call. */
export class CheckEditPhoneNumberVerificationServiceRequested extends ServiceRequested.declare(
  'CheckEditPhoneNumberVerificationServiceRequested',
  phoneNumberFields,
) {}

/** Checks the new number verified by call and puts the returned profile into the user. Members only. */
export class CheckEditPhoneNumberVerificationServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'CheckEditPhoneNumberVerificationServiceBloc',
  event: CheckEditPhoneNumberVerificationServiceRequested,
  call: async (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'verifyUpdatePhoneNumber'> },
  ) => {
    const requestedBy = validatedUserOf(user);
    const profile = await users.verifyUpdatePhoneNumber(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    replaceUserProfile(user, requestedBy, profile);
    return undefined;
  },
}) {}
