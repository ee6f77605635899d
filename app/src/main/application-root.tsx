import { type BlocLookup, BlocLookupProvider, useBlocListener, useBlocSelector } from '@mavo/bloc';
import { Navigator, NavigatorView, RouteFailureContext, type RouteObserver, type RouteTable } from '@mavo/navigation';
import { type CSSProperties, useState, useSyncExternalStore } from 'react';
import { LanguageLoadFailure, LanguageLoadSuccess, type LanguageState } from '../bloc/language/language-bloc.ts';
import { type UserState, UserValidatedState } from '../bloc/user/user-bloc.ts';
import { type AppLocale, ApplicationLanguage } from '../l10n/application-language.ts';
import { ApplicationLocalizationsProvider } from '../l10n/application-localizations-provider.tsx';
import { useLoadLocalizations } from '../l10n/use-load-localizations.ts';
import type { DynamicActionPorts } from '../view/common/dynamic-action-ports.ts';
import { DynamicActionProviders } from '../view/common/dynamic-action-providers.tsx';
import { pageFailureHandling } from '../view/common/page-failure/page-failure-handling.tsx';
import { connectionFailures } from '../widget/connection/connection-failures.ts';
import { ConnectionLostNotice } from '../widget/connection/connection-lost-notice.tsx';
import { KeyboardHider } from '../widget/keyboard/keyboard-hider.tsx';
import { RootOverlayHost } from '../widget/overlay/root-overlay-host.tsx';
import type { RootStateHolders } from './root-state-holders.ts';
import { usePageLocale } from './use-page-locale.ts';

/** The app's root navigator over the route table; its first route is the start page. */
export function createRootNavigator(routes: RouteTable, observers: readonly RouteObserver[]): Navigator {
  return new Navigator({ routes, initialRoute: '/splash', observers });
}

const screenStyle: CSSProperties = { position: 'fixed', inset: 0 };

function isLoadedLanguage(state: LanguageState): state is LanguageLoadSuccess | LanguageLoadFailure {
  return state instanceof LanguageLoadSuccess || state instanceof LanguageLoadFailure;
}

/**
 * The locale the app is shown in: the loaded language's, and until one has loaded the language stored on the
 * device (`stored`, so that the start fetches only the chosen language's texts), else Chinese (Hong Kong).
 */
export function appLocaleOf(state: LanguageState, stored?: AppLocale): AppLocale {
  return isLoadedLanguage(state) ? state.locale : (stored ?? ApplicationLanguage.defaultLocale);
}

/** The notice over the page in front while what needed a connection could not be done, until it is tried again. */
function ConnectionFailureNotice() {
  const told = useSyncExternalStore(connectionFailures.subscribe, connectionFailures.isTold);
  return told ? <ConnectionLostNotice onRetry={connectionFailures.retryAll} /> : null;
}

/**
 * Passes the language and the user on as they change: each loaded language to the three REST clients and the
 * watch link, each user state to the watch link.
 */
function useRootListeners(holders: RootStateHolders): void {
  const { repositories, watch } = holders;
  useBlocListener(holders.language, (state) => {
    if (!isLoadedLanguage(state)) return;
    for (const client of [
      repositories.restfulClient,
      repositories.elasticSearchClient,
      repositories.socialRestfulClient,
    ]) {
      client.switchLanguage(state.locale);
    }
    watch.updateWatchLanguage(state.locale);
  });
  useBlocListener(holders.user, (state: UserState) => {
    if (state instanceof UserValidatedState) {
      watch.updateWatchUserState(true);
      watch.updateWatchUser(state.user);
    } else {
      watch.updateWatchUserState(false);
    }
  });
}

/**
 * The root: the app-wide state holders above the root navigator, in the texts of the current language. The
 * texts follow the language state: Chinese (Hong Kong) before it has loaded, then the loaded language.
 */
export function ApplicationRoot({
  holders,
  lookup,
  ports,
  navigator,
}: {
  holders: RootStateHolders;
  /** How the pages find the root's holders, each made the first time a page or a holder asks for it. */
  lookup: BlocLookup;
  /** The pages' ports onto the dynamic actions. */
  ports: DynamicActionPorts;
  navigator: Navigator;
}) {
  const [stored] = useState(() => holders.languageRepository.fetchLanguageFromLocal());
  const locale = useBlocSelector(holders.language, (state) => appLocaleOf(state, stored));
  usePageLocale(locale);
  const { localizations } = useLoadLocalizations(locale);
  useRootListeners(holders);
  return (
    <BlocLookupProvider lookup={lookup}>
      <DynamicActionProviders {...ports}>
        {localizations ? (
          <ApplicationLocalizationsProvider value={localizations}>
            <KeyboardHider>
              <RootOverlayHost>
                <div style={screenStyle}>
                  <RouteFailureContext.Provider value={pageFailureHandling}>
                    <NavigatorView navigator={navigator} />
                  </RouteFailureContext.Provider>
                </div>
                <ConnectionFailureNotice />
              </RootOverlayHost>
            </KeyboardHider>
          </ApplicationLocalizationsProvider>
        ) : null}
      </DynamicActionProviders>
    </BlocLookupProvider>
  );
}
