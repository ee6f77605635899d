import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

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
  call: async (
    { event, serviceLanguage },
    {
      user,
      users,
      devices,
    }: {
      user: UserBloc;
      users: Pick<UserAccountRepository, 'createUserWithFacebookAccount'>;
      devices?: DeviceInfoReader;
    },
  ) => {
    const signedIn = await users.createUserWithFacebookAccount(
      serviceLanguage,
      await readLoginDeviceBlock(devices),
      event.accessToken,
    );
    user.add(new UserUpdated(signedIn, true));
    return signedIn;
  },
}) {}
