import type { User } from '../../../model/service/mavo/user/user.ts';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { CreateGuestUserServiceRequested } from './create-guest-user-service-requested.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** Logs in as a new guest and makes that guest the current user. */
export class CreateGuestUserServiceBloc extends MavoServiceBloc<CreateGuestUserServiceRequested, User> {
  constructor(
    language: LanguageBloc,
    private readonly userBloc: UserBloc,
    private readonly users: Pick<UserRepository, 'createGuestUser'>,
    private readonly devices?: DeviceInfoReader,
  ) {
    super('CreateGuestUserServiceBloc', language);
  }

  protected async onMavoRequest(_event: CreateGuestUserServiceRequested): Promise<User> {
    const device = await readLoginDeviceBlock(this.devices);
    const user = await this.users.createGuestUser(this.serviceLanguage, device);
    this.userBloc.add(new UserUpdated(user, true));
    return user;
  }
}
