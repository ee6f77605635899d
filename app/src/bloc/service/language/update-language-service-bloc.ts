import { ServiceRequested } from '@mavo/request-handler';
import type { ServiceLanguage } from '../../../l10n/application-language.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Tells the server the app's current language. */
export class UpdateLanguageServiceRequested extends ServiceRequested.declare('UpdateLanguageServiceRequested') {
  static readonly instance = new UpdateLanguageServiceRequested();
}

/** The account call that records the user's language on the server ("lang" posted to the profile). */
export interface LanguageUpdater {
  updateLanguage(lang: ServiceLanguage): Promise<unknown>;
}

/** Sends the app's current language to the user's account. Guests and members. */
export class UpdateLanguageServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'UpdateLanguageServiceBloc',
  event: UpdateLanguageServiceRequested,
  call: async ({ serviceLanguage }, { users }: { users: LanguageUpdater }) => {
    await users.updateLanguage(serviceLanguage);
    return undefined;
  },
}) {}
