import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UserLogoutLinkedDeviceServiceRequested } from './user-logout-linked-device-service-requested.ts';

/** Signs the listed devices out of the account. Members only. */
export class UserLogoutLinkedDeviceServiceBloc extends MavoPermittedServiceBloc<
  UserLogoutLinkedDeviceServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'logoutLinkedDevice'>,
  ) {
    super('UserLogoutLinkedDeviceServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: UserLogoutLinkedDeviceServiceRequested): Promise<undefined> {
    await this.users.logoutLinkedDevice(event.deviceIdList);
    return undefined;
  }
}
