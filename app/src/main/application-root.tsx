import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteObserver, type RouteTable } from '@mavo/navigation';
import type { CSSProperties } from 'react';
import { ApplicationLanguage } from '../bloc/language/application-language.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ServerConfigureServiceBloc } from '../bloc/service/application/server-configure-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../bloc/storage/application/server-configure-storage-cubit.ts';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import { useLoadLocalizations } from '../l10n/use-load-localizations.ts';
import { AppRouteNames } from '../route/app-route-names.ts';
import type { AppRepositories } from './start-up.ts';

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

/** The app's root navigator over the route table; its first route is the start page. */
export function createRootNavigator(routes: RouteTable, observers: readonly RouteObserver[]): Navigator {
  return new Navigator({ routes, initialRoute: AppRouteNames.splash, observers });
}

const screenStyle: CSSProperties = { position: 'fixed', inset: 0 };

/** The root: the app-wide state holders and texts above the root navigator's routes. */
export function ApplicationRoot({ holders, navigator }: { holders: AppStateHolders; navigator: Navigator }) {
  const { localizations } = useLoadLocalizations(ApplicationLanguage.defaultLocale);
  return (
    <BlocProvider value={holders.language}>
      <BlocProvider value={holders.serverConfigureStorage}>
        <BlocProvider value={holders.serverConfigure}>
          {localizations ? (
            <ApplicationLocalizationsProvider value={localizations}>
              <div style={screenStyle}>
                <NavigatorView navigator={navigator} />
              </div>
            </ApplicationLocalizationsProvider>
          ) : null}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
