import type { User } from '../../../model/service/mavo/user/user.ts';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { CreateUserByGoogleAccountServiceRequested } from './create-user-by-google-account-service-requested.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** Logs in with a Google account. */
export class CreateUserByGoogleAccountServiceBloc extends MavoServiceBloc<
  CreateUserByGoogleAccountServiceRequested,
  User
> {
  constructor(
    language: LanguageBloc,
    private readonly userBloc: UserBloc,
    private readonly users: Pick<UserRepository, 'createUserWithGoogleAccount'>,
    private readonly devices?: DeviceInfoReader,
  ) {
    super('CreateUserByGoogleAccountServiceBloc', language);
  }

  protected async onMavoRequest(event: CreateUserByGoogleAccountServiceRequested): Promise<User> {
    const device = await readLoginDeviceBlock(this.devices);
    const user = await this.users.createUserWithGoogleAccount(this.serviceLanguage, device, event.idToken);
    this.userBloc.add(new UserUpdated(user, true));
    return user;
  }
}
