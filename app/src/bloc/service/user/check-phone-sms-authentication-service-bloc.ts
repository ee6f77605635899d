/*
 * Exchanges a phone number and its typed SMS code for a verified user, then announces that user to
 * the user bloc. The request declares the code as not printed, so it stays out of the text form.
 * The caller gets no value back: the log-in shows only through the user bloc.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { UserUpdated } from '../../user/user-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsOnly } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** Checks the log-in SMS code the user typed. */
export class CheckPhoneSmsAuthenticationServiceRequested extends ServiceRequested.declare(
  'CheckPhoneSmsAuthenticationServiceRequested',
  { ...phoneNumberFields, activationCode: field(t.string, { printed: false }) },
) {}

/** Checks the log-in SMS code; the verified user becomes the current one. Guests only. */
export class CheckPhoneSmsAuthenticationServiceBloc extends mavoPermittedServiceBloc(guestsOnly, {
  name: 'CheckPhoneSmsAuthenticationServiceBloc',
  event: CheckPhoneSmsAuthenticationServiceRequested,
  call: async (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'checkPhoneSmsAuthentication'> },
  ) => {
    const { phoneCountryCode, phoneNumber, activationCode } = event;
    const verified = await users.checkPhoneSmsAuthentication(
      serviceLanguage,
      phoneCountryCode,
      phoneNumber,
      activationCode,
    );
    // Reached only when the check resolves; a rejected code throws at the await above, and the
    // guest stays the current user.
    user.add(new UserUpdated(verified, true));
    return undefined;
  },
}) {}
