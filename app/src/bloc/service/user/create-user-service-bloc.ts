import type { User } from '../../../model/service/mavo/user/user.ts';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { CreateUserServiceRequested } from './create-user-service-requested.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** Starts the phone log-in; the user it returns becomes the current one until the number is verified. */
export class CreateUserServiceBloc extends MavoServiceBloc<CreateUserServiceRequested, User> {
  constructor(
    language: LanguageBloc,
    private readonly userBloc: UserBloc,
    private readonly users: Pick<UserRepository, 'createUserWithPhoneNumber'>,
    private readonly devices?: DeviceInfoReader,
  ) {
    super('CreateUserServiceBloc', language);
  }

  protected async onMavoRequest(event: CreateUserServiceRequested): Promise<User> {
    const device = await readLoginDeviceBlock(this.devices);
    const user = await this.users.createUserWithPhoneNumber(
      this.serviceLanguage,
      device,
      event.phoneCountryCode,
      event.phoneNumber,
    );
    this.userBloc.add(new UserUpdated(user, true));
    return user;
  }
}
