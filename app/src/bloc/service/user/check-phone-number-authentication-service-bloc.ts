import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { type UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';
import type { CheckPhoneNumberAuthenticationServiceRequested } from './check-phone-number-authentication-service-requested.ts';

/** Checks the phone log-in verified by call; the verified user becomes the current one. */
export class CheckPhoneNumberAuthenticationServiceBloc extends MavoServiceBloc<
  CheckPhoneNumberAuthenticationServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    private readonly userBloc: UserBloc,
    private readonly users: Pick<UserRepository, 'checkPhoneNumberAuthentication'>,
  ) {
    super('CheckPhoneNumberAuthenticationServiceBloc', language);
  }

  protected async onMavoRequest(event: CheckPhoneNumberAuthenticationServiceRequested): Promise<undefined> {
    const user = await this.users.checkPhoneNumberAuthentication(
      this.serviceLanguage,
      event.phoneCountryCode,
      event.phoneNumber,
    );
    this.userBloc.add(new UserUpdated(user, true));
    return undefined;
  }
}
