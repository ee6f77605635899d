import { LanguageFormBloc } from '../../bloc/form/language/language-form-bloc.ts';
import { UpdateLanguageServiceBloc } from '../../bloc/service/language/update-language-service-bloc.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { LanguageRepository } from '../../repository/language-repository.ts';
import { userAccountHolders } from './user-account-holders.ts';

/** What the language page's state holders take from the app root. */
export interface LanguageRouteDependencies {
  readonly languageRepository: LanguageRepository;
  /** The main service's client, which the account call that tells the server the user's language goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The call that tells the server the chosen language, and the form that sends it. */
export const languageHolders = userAccountHolders<LanguageRouteDependencies, undefined>()
  .holder('update', ({ session, users }) => new UpdateLanguageServiceBloc({ ...session, users }))
  .holder(
    'form',
    ({ session, update, dependencies }) =>
      new LanguageFormBloc(session.language, update, dependencies.languageRepository),
  );
