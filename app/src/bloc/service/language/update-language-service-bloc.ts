import { currentServiceLanguage, type ServiceLanguage } from '../../language/application-language.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';
import type { UpdateLanguageServiceRequested } from './update-language-service-requested.ts';

/** The account call that records the user's language on the server ("lang" posted to the profile). */
export interface LanguageUpdater {
  updateLanguage(lang: ServiceLanguage): Promise<unknown>;
}

/** Sends the app's current language to the user's account. Guests and members. */
export class UpdateLanguageServiceBloc extends MavoPermittedServiceBloc<UpdateLanguageServiceRequested, undefined> {
  constructor(
    private readonly language: LanguageBloc,
    user: UserBloc,
    private readonly users: LanguageUpdater,
  ) {
    super('UpdateLanguageServiceBloc', language, user, [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member]);
  }

  protected async onMavoRequest(): Promise<undefined> {
    await this.users.updateLanguage(currentServiceLanguage(this.language.currentLocale));
    return undefined;
  }
}
