import type { User } from '../../../model/service/mavo/user/user.ts';
import type { DeviceInfoReader } from '../../../platform/device-info.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { CreateUserByWechatAccountServiceRequested } from './create-user-by-wechat-account-service-requested.ts';
import { readLoginDeviceBlock } from './read-login-device-block.ts';

/** Logs in with a WeChat account. */
export class CreateUserByWechatAccountServiceBloc extends MavoServiceBloc<
  CreateUserByWechatAccountServiceRequested,
  User
> {
  constructor(
    language: LanguageBloc,
    private readonly userBloc: UserBloc,
    private readonly users: Pick<UserRepository, 'createUserWithWechatAccount'>,
    private readonly devices?: DeviceInfoReader,
  ) {
    super('CreateUserByWechatAccountServiceBloc', language);
  }

  protected async onMavoRequest(event: CreateUserByWechatAccountServiceRequested): Promise<User> {
    const device = await readLoginDeviceBlock(this.devices);
    const user = await this.users.createUserWithWechatAccount(this.serviceLanguage, device, event.code);
    this.userBloc.add(new UserUpdated(user, true));
    return user;
  }
}
