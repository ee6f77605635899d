/*
 * Creates a guest session from the device details and announces the new guest to the user bloc.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { DeviceInfoReader } from '../../../platform/device-info/device-info.ts';
import type { UserSessionRepository } from '../../../repository/user-session-repository.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** Logs in as a new guest. */
export class CreateGuestUserServiceRequested extends ServiceRequested.declare('CreateGuestUserServiceRequested') {
  /**
   * One shared request is enough, as it carries no fields.
   */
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
    // The device block is awaited before the repository is called, so if reading it fails no guest
    // is created. Without a device reader, undefined is passed on to that read.
    const signedIn = await users.createGuestUser(serviceLanguage, await readLoginDeviceBlock(devices));
    user.add(new UserUpdated(signedIn, true));
    // The guest is also the call's result, so a caller can use it directly.
    return signedIn;
  },
}) {}
