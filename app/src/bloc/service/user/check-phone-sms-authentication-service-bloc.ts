import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { CheckPhoneSmsAuthenticationServiceRequested } from './check-phone-sms-authentication-service-requested.ts';

/** Checks the log-in SMS code; the verified user becomes the current one. Guests only. */
export class CheckPhoneSmsAuthenticationServiceBloc extends MavoPermittedServiceBloc<
  CheckPhoneSmsAuthenticationServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'checkPhoneSmsAuthentication'>,
  ) {
    super('CheckPhoneSmsAuthenticationServiceBloc', language, user, [MavoServiceAccessLevel.guest]);
  }

  protected async onMavoRequest(event: CheckPhoneSmsAuthenticationServiceRequested): Promise<undefined> {
    const user = await this.users.checkPhoneSmsAuthentication(
      this.serviceLanguage,
      event.phoneCountryCode,
      event.phoneNumber,
      event.activationCode,
    );
    this.userBloc.add(new UserUpdated(user, true));
    return undefined;
  }
}
