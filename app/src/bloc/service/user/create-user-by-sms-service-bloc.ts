import type { UserRepository } from '../../../repository/user-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { CreateUserBySmsServiceRequested } from './create-user-by-sms-service-requested.ts';

/** Asks the service to send a log-in SMS code to the number. */
export class CreateUserBySmsServiceBloc extends MavoPermittedServiceBloc<CreateUserBySmsServiceRequested, undefined> {
  constructor(
    language: LanguageBloc,
    user: UserBloc,
    private readonly users: Pick<UserRepository, 'createUserWithSms'>,
  ) {
    super('CreateUserBySmsServiceBloc', language, user, [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(event: CreateUserBySmsServiceRequested): Promise<undefined> {
    await this.users.createUserWithSms(this.serviceLanguage, event.phoneCountryCode, event.phoneNumber);
    return undefined;
  }
}
