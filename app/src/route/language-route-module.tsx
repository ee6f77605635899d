/*
 * Builds the language page inside two nested providers, the outer for the handler that updates the
 * language and the inner for the form's state. The form needs the handler, so the handler has to
 * be provided first and read one component further down.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { LanguageFormBloc } from '../bloc/form/language/language-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { UpdateLanguageServiceBloc } from '../bloc/service/language/update-language-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { LanguageRepository } from '../repository/language-repository.ts';
import { UserAccountRepository } from '../repository/user-account-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { LanguagePage } from '../view/language/language-page.tsx';
import type { languageRoutes } from '../view/language/language-routes.ts';

/** What the language page's state holders take from the app root. */
export interface LanguageRouteDependencies {
  /**
   * Goes to the form's state holder only; the update handler is given the account calls instead.
   */
  readonly languageRepository: LanguageRepository;
  /** The main service's client, which the account call that tells the server the user's language goes through. */
  readonly restfulClient: MavoClientRepository;
}

function LanguageRoute({ dependencies }: { dependencies: LanguageRouteDependencies }) {
  // Both this and the user's holder are looked up from the tree, so the route has to be rendered
  // below their providers.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider
      create={() =>
        new UpdateLanguageServiceBloc({ language, user, users: new UserAccountRepository(dependencies.restfulClient) })
      }
    >
      <LanguageFormRoute language={language} repository={dependencies.languageRepository} />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc looks above the calling component: LanguageRoute could
 * not read the handler it provides itself.
 */
function LanguageFormRoute({ language, repository }: { language: LanguageBloc; repository: LanguageRepository }) {
  const update = useBloc(UpdateLanguageServiceBloc);
  // Takes the same LanguageBloc instance that the update handler was given, so both work on one
  // language state.
  return (
    <BlocProvider create={() => new LanguageFormBloc(language, update, repository)}>
      <LanguagePage />
    </BlocProvider>
  );
}

/** The language page, with its request handler and its form state holder. */
export const languageRouteModule: RouteModule<typeof languageRoutes, LanguageRouteDependencies> = {
  builders: { '/language': (_, dependencies) => <LanguageRoute dependencies={dependencies} /> },
  recordDomains: [],
};
