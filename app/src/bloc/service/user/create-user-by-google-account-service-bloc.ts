import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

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
  call: async (
    { event, serviceLanguage },
    {
      user,
      users,
      devices,
    }: {
      user: UserBloc;
      users: Pick<UserAccountRepository, 'createUserWithGoogleAccount'>;
      devices?: DeviceInfoReader;
    },
  ) => {
    const signedIn = await users.createUserWithGoogleAccount(
      serviceLanguage,
      await readLoginDeviceBlock(devices),
      event.idToken,
    );
    user.add(new UserUpdated(signedIn, true));
    return signedIn;
  },
}) {}
