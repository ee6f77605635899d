import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { CheckEditPhoneNumberSmsVerificationServiceRequested } from './check-edit-phone-number-sms-verification-service-requested.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Checks the SMS code of the new number and puts the returned profile into the user. Members only. */
export class CheckEditPhoneNumberSmsVerificationServiceBloc extends MavoPermittedServiceBloc<
  CheckEditPhoneNumberSmsVerificationServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'verifyUpdateMobileNumberBySms'>,
  ) {
    super('CheckEditPhoneNumberSmsVerificationServiceBloc', language, user, [MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: CheckEditPhoneNumberSmsVerificationServiceRequested): Promise<undefined> {
    const user = validatedUserOf(this.userBloc);
    const profile = await this.users.verifyUpdateMobileNumberBySms(
      this.serviceLanguage,
      event.phoneCountryCode,
      event.phoneNumber,
      event.activationCode,
    );
    replaceUserProfile(this.userBloc, user, profile);
    return undefined;
  }
}
