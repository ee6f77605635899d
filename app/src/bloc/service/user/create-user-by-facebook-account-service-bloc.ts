import type { User } from '../../../model/service/mavo/user/user.ts';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { CreateUserByFacebookAccountServiceRequested } from './create-user-by-facebook-account-service-requested.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** Logs in with a Facebook account. */
export class CreateUserByFacebookAccountServiceBloc extends MavoServiceBloc<
  CreateUserByFacebookAccountServiceRequested,
  User
> {
  constructor(
    language: LanguageBloc,
    private readonly userBloc: UserBloc,
    private readonly users: Pick<UserRepository, 'createUserWithFacebookAccount'>,
    private readonly devices?: DeviceInfoReader,
  ) {
    super('CreateUserByFacebookAccountServiceBloc', language);
  }

  protected async onMavoRequest(event: CreateUserByFacebookAccountServiceRequested): Promise<User> {
    const device = await readLoginDeviceBlock(this.devices);
    const user = await this.users.createUserWithFacebookAccount(this.serviceLanguage, device, event.accessToken);
    this.userBloc.add(new UserUpdated(user, true));
    return user;
  }
}
