import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DeviceInfoReader } from '../../../platform/device-info/device-info.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import type { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers, guestsOnly } from '../base/mavo-service-access-level.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';
import { signInWithAccount } from './sign-in-with-account.ts';

/** The account calls a handler makes, as it is given them. */
type Users<M extends keyof UserAccountRepository> = { readonly users: Pick<UserAccountRepository, M> };

/** Logs in as a new guest. */
export class CreateGuestUserServiceRequested extends ServiceRequested.declare('CreateGuestUserServiceRequested') {
  static readonly instance = new CreateGuestUserServiceRequested();
}

/** Logs in as a new guest and makes that guest the current user. */
export class CreateGuestUserServiceBloc extends mavoServiceBloc({
  name: 'CreateGuestUserServiceBloc',
  event: CreateGuestUserServiceRequested,
  call: async (
    { serviceLanguage },
    {
      user,
      users,
      devices,
    }: {
      user: UserBloc;
      users: Pick<UserSessionRepository, 'createGuestUser'>;
      devices?: DeviceInfoReader;
    },
  ) => {
    const signedIn = await users.createGuestUser(serviceLanguage, await readLoginDeviceBlock(devices));
    user.add(new UserUpdated(signedIn, true));
    return signedIn;
  },
}) {}

/** Starts the phone log-in: the number as the user typed it, the country code without "+". */
export class CreateUserServiceRequested extends ServiceRequested.declare(
  'CreateUserServiceRequested',
  phoneNumberFields,
) {}

/** Starts the phone log-in; the user it returns becomes the current one until the number is verified. */
export class CreateUserServiceBloc extends mavoServiceBloc({
  name: 'CreateUserServiceBloc',
  event: CreateUserServiceRequested,
  call: async (
    { event, serviceLanguage },
    {
      user,
      users,
      devices,
    }: {
      user: UserBloc;
      users: Pick<UserAccountRepository, 'createUserWithPhoneNumber'>;
      devices?: DeviceInfoReader;
    },
  ) => {
    const device = await readLoginDeviceBlock(devices);
    const signedIn = await users.createUserWithPhoneNumber(
      serviceLanguage,
      device,
      event.phoneCountryCode,
      event.phoneNumber,
    );
    user.add(new UserUpdated(signedIn, true));
    return signedIn;
  },
}) {}

/** Logs in with the access token of a Facebook account. */
export class CreateUserByFacebookAccountServiceRequested extends ServiceRequested.declare(
  'CreateUserByFacebookAccountServiceRequested',
  {
    accessToken: field(t.string, { printed: false }),
  },
) {}

/** Logs in with a Facebook account. */
export class CreateUserByFacebookAccountServiceBloc extends mavoServiceBloc({
  name: 'CreateUserByFacebookAccountServiceBloc',
  event: CreateUserByFacebookAccountServiceRequested,
  call: signInWithAccount(
    'createUserWithFacebookAccount',
    (event: CreateUserByFacebookAccountServiceRequested) => event.accessToken,
  ),
}) {}

/** Logs in with the id token of a Google account. */
export class CreateUserByGoogleAccountServiceRequested extends ServiceRequested.declare(
  'CreateUserByGoogleAccountServiceRequested',
  {
    idToken: field(t.string, { printed: false }),
  },
) {}

/** Logs in with a Google account. */
export class CreateUserByGoogleAccountServiceBloc extends mavoServiceBloc({
  name: 'CreateUserByGoogleAccountServiceBloc',
  event: CreateUserByGoogleAccountServiceRequested,
  call: signInWithAccount(
    'createUserWithGoogleAccount',
    (event: CreateUserByGoogleAccountServiceRequested) => event.idToken,
  ),
}) {}

/** Logs in with a WeChat authorization code. */
export class CreateUserByWechatAccountServiceRequested extends ServiceRequested.declare(
  'CreateUserByWechatAccountServiceRequested',
  {
    code: field(t.string, { printed: false }),
  },
) {}

/** Logs in with a WeChat account. */
export class CreateUserByWechatAccountServiceBloc extends mavoServiceBloc({
  name: 'CreateUserByWechatAccountServiceBloc',
  event: CreateUserByWechatAccountServiceRequested,
  call: signInWithAccount(
    'createUserWithWechatAccount',
    (event: CreateUserByWechatAccountServiceRequested) => event.code,
  ),
}) {}

/** Asks for a log-in SMS code to the number. */
export class CreateUserBySmsServiceRequested extends ServiceRequested.declare(
  'CreateUserBySmsServiceRequested',
  phoneNumberFields,
) {}

/** Asks the service to send a log-in SMS code to the number. */
export class CreateUserBySmsServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'CreateUserBySmsServiceBloc',
  event: CreateUserBySmsServiceRequested,
  call: async ({ event, serviceLanguage }, { users }: Users<'createUserWithSms'>) => {
    await users.createUserWithSms(serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  },
}) {}

/** Checks whether the number has been verified by its call. */
export class CheckPhoneNumberAuthenticationServiceRequested extends ServiceRequested.declare(
  'CheckPhoneNumberAuthenticationServiceRequested',
  phoneNumberFields,
) {}

/** Checks the phone log-in verified by call; the verified user becomes the current one. */
export class CheckPhoneNumberAuthenticationServiceBloc extends mavoServiceBloc({
  name: 'CheckPhoneNumberAuthenticationServiceBloc',
  event: CheckPhoneNumberAuthenticationServiceRequested,
  call: async (
    { event, serviceLanguage },
    { user, users }: { user: UserBloc; users: Pick<UserAccountRepository, 'checkPhoneNumberAuthentication'> },
  ) => {
    const verified = await users.checkPhoneNumberAuthentication(
      serviceLanguage,
      event.phoneCountryCode,
      event.phoneNumber,
    );
    user.add(new UserUpdated(verified, true));
    return undefined;
  },
}) {}

/** Checks the log-in SMS code the user typed. */
export class CheckPhoneSmsAuthenticationServiceRequested extends ServiceRequested.declare(
  'CheckPhoneSmsAuthenticationServiceRequested',
  { ...phoneNumberFields, activationCode: field(t.string, { printed: false }) },
) {}

/** Checks the log-in SMS code; the verified user becomes the current one. Guests only. */
export class CheckPhoneSmsAuthenticationServiceBloc extends mavoPermittedServiceBloc(guestsOnly, {
  name: 'CheckPhoneSmsAuthenticationServiceBloc',
  event: CheckPhoneSmsAuthenticationServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: Users<'checkPhoneSmsAuthentication'>) => {
    const { phoneCountryCode, phoneNumber, activationCode } = event;
    const verified = await users.checkPhoneSmsAuthentication(
      serviceLanguage,
      phoneCountryCode,
      phoneNumber,
      activationCode,
    );
    user.add(new UserUpdated(verified, true));
    return undefined;
  },
}) {}
