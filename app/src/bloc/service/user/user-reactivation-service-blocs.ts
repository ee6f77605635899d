import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserInvalidate, UserReactivated } from '../../user/user-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser } from '../base/mavo-service-access-level.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

/** The account calls a handler makes, as it is given them. */
type Users<M extends keyof UserAccountRepository> = { readonly users: Pick<UserAccountRepository, M> };

/** Starts the reactivation of the account with this number. */
export class UserReactivationServiceRequested extends ServiceRequested.declare(
  'UserReactivationServiceRequested',
  phoneNumberFields,
) {}

/** Starts the reactivation of an account by its phone number; the number is then verified by a call. */
export class UserReactivationServiceBloc extends mavoServiceBloc({
  name: 'UserReactivationServiceBloc',
  event: UserReactivationServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: Users<'reactivateUser'>) => {
    await users.reactivateUser(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}

/** Asks whether the verification call from the account's number has arrived. */
export class UserReactivationVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationVerificationServiceRequested',
  phoneNumberFields,
) {}

/** Reactivates the refused user once the service has had the call from the account's number. */
export class UserReactivationVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationVerificationServiceBloc',
  event: UserReactivationVerificationServiceRequested,
  call: ({ event, serviceLanguage, user }, { users }: Users<'reactivateUserVerification'>) =>
    reactivateRefusedUser(user, () =>
      users.reactivateUserVerification(serviceLanguage, event.phoneCountryCode, event.phoneNumber),
    ),
}) {}

/** Asks for a reactivation SMS code to the number. */
export class UserReactivationWithSmsServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithSmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send a reactivation SMS code to the number. */
export class UserReactivationWithSmsServiceBloc extends mavoServiceBloc({
  name: 'UserReactivationWithSmsServiceBloc',
  event: UserReactivationWithSmsServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: Users<'reactivateUserWithSms'>) => {
    await users.reactivateUserWithSms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}

/** Checks the reactivation SMS code the user typed. */
export class UserReactivationWithSmsVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithSmsVerificationServiceRequested',
  { ...phoneNumberFields, activationCode: field(t.string, { printed: false }) },
) {}

/** Reactivates the refused user once the service accepts the SMS code. */
export class UserReactivationWithSmsVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationWithSmsVerificationServiceBloc',
  event: UserReactivationWithSmsVerificationServiceRequested,
  call: ({ event, serviceLanguage, user }, { users }: Users<'reactivateUserWithSmsVerification'>) =>
    reactivateRefusedUser(user, () =>
      users.reactivateUserWithSmsVerification(
        serviceLanguage,
        event.phoneCountryCode,
        event.phoneNumber,
        event.activationCode,
      ),
    ),
}) {}

/** Proves the account by the access token of the Facebook account bound to it. */
export class UserReactivationWithFacebookVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithFacebookVerificationServiceRequested',
  { accessToken: field(t.string, { printed: false }) },
) {}

/** Reactivates the refused user once the service accepts the Facebook account. */
export class UserReactivationWithFacebookVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationWithFacebookVerificationServiceBloc',
  event: UserReactivationWithFacebookVerificationServiceRequested,
  call: ({ event, serviceLanguage, user }, { users }: Users<'reactivateUserWithFacebookVerification'>) =>
    reactivateRefusedUser(user, () => users.reactivateUserWithFacebookVerification(serviceLanguage, event.accessToken)),
}) {}

/** Proves the account by the id token of the Google account bound to it. */
export class UserReactivationWithGoogleVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithGoogleVerificationServiceRequested',
  { idToken: field(t.string, { printed: false }) },
) {}

/** Reactivates the refused user once the service accepts the Google account. */
export class UserReactivationWithGoogleVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationWithGoogleVerificationServiceBloc',
  event: UserReactivationWithGoogleVerificationServiceRequested,
  call: ({ event, serviceLanguage, user }, { users }: Users<'reactivateUserWithGoogleVerification'>) =>
    reactivateRefusedUser(user, () => users.reactivateUserWithGoogleVerification(serviceLanguage, event.idToken)),
}) {}

/**
 * The check of a reactivation: only while the user state holds a refused user. Outside that state nothing is
 * asked and nothing changes; a refusal without a user fails. The user given back is the one read before the
 * call, so an answer that arrives after another log-in or a log-out brings no old session back (the user
 * state holder takes a reactivation only of the session it still holds as refused).
 */
export async function reactivateRefusedUser(user: UserBloc, check: () => Promise<unknown>): Promise<undefined> {
  const state = user.state;
  if (!(state instanceof UserInvalidate)) return undefined;
  const refused = state.user;
  if (refused === undefined) throw new UserInvalidateError();
  await check();
  user.add(new UserReactivated(refused));
  return undefined;
}
