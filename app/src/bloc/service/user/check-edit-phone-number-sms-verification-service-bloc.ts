/*
 * Sends the typed SMS code with the new phone number to the account repository, then hands the
 * profile it answers to the user state. The user is read first, the code is checked next and the
 * profile is replaced last, so a rejected check leaves the profile as it was.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Checks the SMS code sent to the new number. */
export class CheckEditPhoneNumberSmsVerificationServiceRequested extends ServiceRequested.declare(
  'CheckEditPhoneNumberSmsVerificationServiceRequested',
  { ...phoneNumberFields, activationCode: field(t.string, { printed: false }) },
) {}

/** Checks the SMS code of the new number and puts the returned profile into the user. Members only. */
export class CheckEditPhoneNumberSmsVerificationServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'CheckEditPhoneNumberSmsVerificationServiceBloc',
  event: CheckEditPhoneNumberSmsVerificationServiceRequested,
  call: async (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'verifyUpdateMobileNumberBySms'> },
  ) => {
    // Taken before the await, so it is the user who asked, even if the current user changes while
    // the check is running.
    const requestedBy = validatedUserOf(user);
    const { phoneCountryCode, phoneNumber, activationCode } = event;
    const profile = await users.verifyUpdateMobileNumberBySms(
      serviceLanguage,
      phoneCountryCode,
      phoneNumber,
      activationCode,
    );
    // Gets both the bloc and the user read earlier, which ties the profile to its request.
    replaceUserProfile(user, requestedBy, profile);
    return undefined;
  },
}) {}
