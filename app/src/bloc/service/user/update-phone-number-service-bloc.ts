import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UpdatePhoneNumberServiceRequested } from './update-phone-number-service-requested.ts';

/** Starts the change to a new phone number. */
export class UpdatePhoneNumberServiceBloc extends MavoPermittedServiceBloc<
  UpdatePhoneNumberServiceRequested,
  undefined
> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'updateMobileNumber'>,
  ) {
    super('UpdatePhoneNumberServiceBloc', language, user, [
      MavoServiceAccessLevel.guest,
      MavoServiceAccessLevel.member,
    ]);
  }

  protected async onMavoRequest(event: UpdatePhoneNumberServiceRequested): Promise<undefined> {
    await this.users.updateMobileNumber(this.serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  }
}
