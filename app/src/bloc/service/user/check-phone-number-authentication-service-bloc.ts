import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';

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
