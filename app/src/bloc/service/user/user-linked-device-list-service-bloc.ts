import type { LinkedDevice } from '../../../model/service/mavo/device/linked-device.ts';
import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UserLinkedDeviceListServiceRequested } from './user-linked-device-list-service-requested.ts';

/** Loads the other devices signed in to the account. Members only. */
export class UserLinkedDeviceListServiceBloc extends MavoPermittedServiceBloc<
  UserLinkedDeviceListServiceRequested,
  readonly LinkedDevice[]
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'getLinkedDeviceList'>,
  ) {
    super('UserLinkedDeviceListServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected onMavoRequest(_event: UserLinkedDeviceListServiceRequested): Promise<readonly LinkedDevice[]> {
    return this.users.getLinkedDeviceList();
  }
}
