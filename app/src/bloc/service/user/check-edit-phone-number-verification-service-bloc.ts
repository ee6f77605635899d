import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { CheckEditPhoneNumberVerificationServiceRequested } from './check-edit-phone-number-verification-service-requested.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Checks the new number verified by call and puts the returned profile into the user. Members only. */
export class CheckEditPhoneNumberVerificationServiceBloc extends MavoPermittedServiceBloc<
  CheckEditPhoneNumberVerificationServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'verifyUpdatePhoneNumber'>,
  ) {
    super('CheckEditPhoneNumberVerificationServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: CheckEditPhoneNumberVerificationServiceRequested): Promise<undefined> {
    const user = validatedUserOf(this.userBloc);
    const profile = await this.users.verifyUpdatePhoneNumber(
      this.serviceLanguage,
      event.phoneCountryCode,
      event.phoneNumber,
    );
    replaceUserProfile(this.userBloc, user, profile);
    return undefined;
  }
}
