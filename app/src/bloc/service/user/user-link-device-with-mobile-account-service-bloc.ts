import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UserLinkDeviceWithMobileAccountServiceRequested } from './user-link-device-with-mobile-account-service-requested.ts';

/** Links a web page, signed in through its web-login code, with the member's account. Members only. */
export class UserLinkDeviceWithMobileAccountServiceBloc extends MavoPermittedServiceBloc<
  UserLinkDeviceWithMobileAccountServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'linkDeviceWithMobileAccount'>,
  ) {
    super('UserLinkDeviceWithMobileAccountServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: UserLinkDeviceWithMobileAccountServiceRequested): Promise<undefined> {
    await this.users.linkDeviceWithMobileAccount(this.serviceLanguage, event.webDeviceId);
    return undefined;
  }
}
