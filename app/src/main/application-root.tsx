import { BlocProvider } from '@mavo/bloc';
import { ApplicationLanguage } from '../bloc/language/application-language.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ServerConfigureServiceBloc } from '../bloc/service/application/server-configure-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import { useLoadLocalizations } from '../l10n/use-load-localizations.ts';
import type { AppRepositories } from './start-up.ts';
import { StartUpView } from './start-up-view.tsx';

/** The app-wide state holders; they live as long as the app. */
export interface AppStateHolders {
  readonly language: LanguageBloc;
  readonly serverConfigureStorage: ServerConfigureStorageCubit;
  readonly serverConfigure: ServerConfigureServiceBloc;
}

export function createAppStateHolders(repositories: AppRepositories): AppStateHolders {
  const language = new LanguageBloc();
  const serverConfigureStorage = new ServerConfigureStorageCubit();
  return {
    language,
    serverConfigureStorage,
    serverConfigure: new ServerConfigureServiceBloc(language, repositories.application, serverConfigureStorage),
  };
}

/** The root: the app-wide state holders and texts above the first page. */
export function ApplicationRoot({ holders }: { holders: AppStateHolders }) {
  const { localizations } = useLoadLocalizations(ApplicationLanguage.defaultLocale);
  return (
    <BlocProvider value={holders.language}>
      <BlocProvider value={holders.serverConfigureStorage}>
        <BlocProvider value={holders.serverConfigure}>
          {localizations ? (
            <ApplicationLocalizationsProvider value={localizations}>
              <StartUpView />
            </ApplicationLocalizationsProvider>
          ) : null}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
