import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UserLogoutServiceRequested } from './user-logout-service-requested.ts';

/** Tells the service that the user signs out; the page does the local log-out when this succeeds. */
export class UserLogoutServiceBloc extends MavoPermittedServiceBloc<UserLogoutServiceRequested, undefined> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'logout'>,
  ) {
    super('UserLogoutServiceBloc', language, user, [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(_event: UserLogoutServiceRequested): Promise<undefined> {
    await this.users.logout(this.serviceLanguage);
    return undefined;
  }
}
