import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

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
  call: async (
    { event, serviceLanguage },
    {
      user,
      users,
      devices,
    }: {
      user: UserBloc;
      users: Pick<UserAccountRepository, 'createUserWithWechatAccount'>;
      devices?: DeviceInfoReader;
    },
  ) => {
    const signedIn = await users.createUserWithWechatAccount(
      serviceLanguage,
      await readLoginDeviceBlock(devices),
      event.code,
    );
    user.add(new UserUpdated(signedIn, true));
    return signedIn;
  },
}) {}
