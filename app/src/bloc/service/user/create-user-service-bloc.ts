import { ServiceRequested } from '@mavo/request-handler';
import type { DeviceInfoReader } from '../../../platform/device-info/device-info.ts';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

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
