import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UpdatePhoneNumberBySmsServiceRequested } from './update-phone-number-by-sms-service-requested.ts';

/** Asks the service to send (again) an SMS code to the new number. */
export class UpdatePhoneNumberBySmsServiceBloc extends MavoPermittedServiceBloc<
  UpdatePhoneNumberBySmsServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'updateMobileNumberBySms'>,
  ) {
    super('UpdatePhoneNumberBySmsServiceBloc', language, user, [
      MavoServiceAccessLevel.guest,
      MavoServiceAccessLevel.member,
    ]);
  }

  protected async onMavoRequest(event: UpdatePhoneNumberBySmsServiceRequested): Promise<undefined> {
    await this.users.updateMobileNumberBySms(this.serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  }
}
