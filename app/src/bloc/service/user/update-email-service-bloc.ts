import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import type { UpdateEmailServiceRequested } from './update-email-service-requested.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Changes the member's e-mail address and puts the returned profile into the user. Members only. */
export class UpdateEmailServiceBloc extends MavoPermittedServiceBloc<UpdateEmailServiceRequested, undefined> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'updateEmail'>,
  ) {
    super('UpdateEmailServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: UpdateEmailServiceRequested): Promise<undefined> {
    const user = validatedUserOf(this.userBloc);
    const profile = await this.users.updateEmail(this.serviceLanguage, event.email);
    replaceUserProfile(this.userBloc, user, profile);
    return undefined;
  }
}
