import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserLoggedOut } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UserDeactivateServiceRequested } from './user-deactivate-service-requested.ts';

/** Deactivates the account; once the service has done so, the user is logged out. */
export class UserDeactivateServiceBloc extends MavoPermittedServiceBloc<UserDeactivateServiceRequested, undefined> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'deactivateUser'>,
  ) {
    super('UserDeactivateServiceBloc', language, user, [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(_event: UserDeactivateServiceRequested): Promise<undefined> {
    await this.users.deactivateUser(this.serviceLanguage);
    this.userBloc.add(UserLoggedOut.instance);
    return undefined;
  }
}
