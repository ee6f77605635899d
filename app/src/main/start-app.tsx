import { connectBrowserHistory, type Navigator } from '@mavo/navigation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/theme.css';
import { stateWhere } from '../bloc/application/next-state.ts';
import { type LanguageBloc, LanguageResponseState } from '../bloc/language/language-bloc.ts';
import { UserValidatedState } from '../bloc/user/user-bloc.ts';
import { ApplicationLocalizations } from '../l10n/application-localizations.ts';
import { loadTextFormatter } from '../l10n/text-formatter.ts';
import { analytics } from '../platform/analytics/analytics.ts';
import { browserHistory, installBrowserHistory } from '../platform/browser-history/browser-history.ts';
import { WindowBrowserHistory } from '../platform/browser-history/browser-history-browser.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { Logger } from '../platform/log/log.ts';
import { installPersistedStateStore } from '../platform/persisted-state-store/persisted-state-store.ts';
import type { IndexedDbPersistedStateStore } from '../platform/persisted-state-store/persisted-state-store-browser.ts';
import type { StorageRefusal } from '../platform/persisted-state-store/storage-refusal.ts';
import { installPreferences, type Preferences } from '../platform/preferences/preferences.ts';
import { createAppRouteTable } from '../route/shell/app-route-table.ts';
import { developmentRouteFromFragment } from '../route/shell/development-route-from-fragment.ts';
import { developmentRoutes, developmentRoutesAfterStart } from '../route/shell/development-routes.tsx';
import { NavigatorRecord } from '../route/shell/navigator-record.ts';
import { MavoRouteObserver } from '../routing/mavo-route-observer.ts';
import { continueSplashAnimation, splashAnimationDurationMs } from '../view/splash-page/splash-animation-clock.ts';
import { ApplicationRoot, appLocaleOf, createRootNavigator } from './application-root.tsx';
import { installBrowserPlatform } from './install-browser-platform.ts';
import { OnStorageRefusal } from './on-storage-refusal.tsx';
import { RootAfterPaint } from './root-after-paint.ts';
import { rootStateHolders } from './root-state-holders.ts';
import { showStartFailure } from './show-start-failure.ts';
import { createRepositories, initBloc, initLogger } from './start-up.ts';

/** What the entry has made ready while this chunk was loading. */
export interface StartAppOptions {
  /** The persisted-state store, opened and read whole. */
  readonly persistedState: IndexedDbPersistedStateStore;
  readonly preferences: Preferences;
  /** Where both stores report that the browser will not keep their data. */
  readonly storageRefusal: StorageRefusal;
  /** When the start screen began its animation (its first paint), on the page's clock. */
  readonly splashAnimationStartedAt: number;
}

const storageLog = Logger.get('THE MAVO.Storage');

/** Resolves once the navigator has opened the main page and a frame with it has been painted. */
function mainPagePainted(navigator: Navigator): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!navigator.routeHistory.includes('/main')) return;
      unsubscribe();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    };
    const unsubscribe = navigator.subscribe(check);
    check();
  });
}

let pagePlatform: Promise<void> | undefined;

/**
 * Installs, once, the facilities that only the pages of route groups use, from their own chunk: after the
 * main page has painted, or sooner when a route group loads first. A failed load is tried again next time.
 */
function installPagePlatform(): Promise<void> {
  pagePlatform ??= import('./install-page-browser-platform.ts').then(
    (module) => module.installPageBrowserPlatform(),
    (error: unknown) => {
      pagePlatform = undefined;
      throw error;
    },
  );
  return pagePlatform;
}

/**
 * What every route group waits for before its first page is built: the page platform, the text formatter, the
 * texts of the app's language beyond the start-up part and the root's part after the first paint.
 */
async function beforeRouteGroup(language: LanguageBloc, root: RootAfterPaint): Promise<void> {
  const stored = root.start.languageRepository.fetchLanguageFromLocal();
  await Promise.all([
    installPagePlatform(),
    loadTextFormatter(),
    ApplicationLocalizations.loadAll(appLocaleOf(language.state, stored)),
    root.load(),
  ]);
}

/** Puts the stores' faults into the logs and the crash reports: a repair at once, a refusal when it happens. */
function reportStorageFaults({ persistedState, storageRefusal }: StartAppOptions): void {
  const { repair } = persistedState;
  if (repair !== undefined) {
    storageLog.warning(() => `The persisted state was repaired at start: ${repair.kind}`);
    void crashReporting().recordError(
      repair.kind === 'unreadable-entries' ? repair.error : new Error('The persisted state had no object store'),
    );
  }
  const reportRefusal = () => {
    storageLog.warning(() => 'The browser refuses to store: the data is kept in memory only', storageRefusal.error);
    void crashReporting().recordError(storageRefusal.error);
  };
  if (storageRefusal.refused) reportRefusal();
  else {
    const unsubscribe = storageRefusal.subscribe(() => {
      unsubscribe();
      reportRefusal();
    });
  }
}

/**
 * The start once this chunk is there: the stores the entry opened, the platform, the logs, the service
 * clients, the root of state holders and the root navigator, then the component tree in the element that
 * shows the start screen. The root's later part (with the broker connection and push), the text formatter, the
 * texts beyond the start-up part and the facilities only other pages use are fetched only after the main page
 * has painted (a route group loaded sooner fetches them first); the dialogs load with the first one shown.
 */
export async function startApp(container: HTMLElement, options: StartAppOptions): Promise<void> {
  installPreferences(options.preferences);
  installPersistedStateStore(options.persistedState);
  continueSplashAnimation({ startedAt: options.splashAnimationStartedAt, durationMs: splashAnimationDurationMs });
  await installBrowserPlatform(options.storageRefusal.report);
  window.addEventListener('unhandledrejection', (event) => void crashReporting().recordError(event.reason));
  installBrowserHistory(new WindowBrowserHistory());
  initLogger();
  initBloc();
  reportStorageFaults(options);
  const repositories = await createRepositories();
  const holders = rootStateHolders(repositories, { launchedWithLink: browserHistory().launchedWithLink });
  const root = new RootAfterPaint(holders, async () => {
    await installPagePlatform();
    return import('./root-state-holders-after-paint.ts');
  });
  const routes = createAppRouteTable(
    {
      restfulClient: repositories.restfulClient,
      socialRestfulClient: repositories.socialRestfulClient,
      applicationRepository: repositories.application,
      userSessionRepository: holders.userSessionRepository,
      languageRepository: holders.languageRepository,
      mobileService: repositories.mobileService,
      searchClient: repositories.elasticSearchClient,
      mobileServiceRepository: repositories.mobileService,
      startSequence: root.startSequence(),
      rootAfterPaint: () => root.load(),
      paymentRoot: holders.paymentRoot,
    },
    // A route group that loads before the main page has painted (a development page opened by its address)
    // brings the root's later part and the page platform with it.
    { beforeRouteGroup: () => beforeRouteGroup(holders.language, root) },
  );
  const navigator = createRootNavigator(routes, [new NavigatorRecord(), new MavoRouteObserver(analytics())]);
  const painted = mainPagePainted(navigator);
  // A launch link is handled as soon as the start has a session and a language, while the start screen plays on,
  // not after the main page and its later part: its requests and its pages' code are on their way by the time the
  // main page shows, which applies what the link came to once its later part is there.
  if (browserHistory().launchedWithLink) {
    void Promise.all([
      stateWhere(holders.user, (state) => state instanceof UserValidatedState),
      stateWhere(holders.language, (state) => state instanceof LanguageResponseState),
    ])
      .then(() => {
        // The code that reads the link (with a shop's, the commonest) is fetched beside the root's later part, which
        // it imports, not after it: one round trip less before the link's first request. Its own import reports a
        // failure.
        void import('../bloc/dynamic-action/dynamic-action-targets.ts').catch(() => {});
        return root.load();
      })
      .then((part) => part.dynamicAction)
      .catch((error: unknown) => crashReporting().recordError(error));
  }
  void painted.then(() =>
    beforeRouteGroup(holders.language, root).catch((error: unknown) => crashReporting().recordError(error)),
  );
  // The groups a user is likely to open next are preloaded when the browser is idle, from the main page on (and
  // from the first screen of a launch link's page, which they would come in the way of).
  void painted
    .then(() => holders.launchLinkPage.whenDrawn())
    .then(() => import('../route/shell/likely-next-route-groups.ts'))
    .then((module) => module.preloadLikelyNextRouteGroups())
    .catch((error: unknown) => crashReporting().recordError(error));
  const fragment = browserHistory().initialFragment;
  const developmentRoute = developmentRouteFromFragment(fragment, developmentRoutes);
  if (developmentRoute !== undefined) void navigator.push(developmentRoute);
  const pageAfterStart = developmentRouteFromFragment(fragment, developmentRoutesAfterStart);
  const routeAfterStart = pageAfterStart === undefined ? undefined : developmentRoutesAfterStart[pageAfterStart]?.();
  if (routeAfterStart !== undefined) void mainPagePainted(navigator).then(() => navigator.pushRoute(routeAfterStart));
  connectBrowserHistory(navigator, browserHistory().history);

  createRoot(container, {
    // Nothing of the tree is left on screen after an error no boundary caught: the start-failure screen takes over.
    onUncaughtError: (error) => {
      void crashReporting().recordError(error, undefined, { fatal: true });
      showStartFailure(options.preferences);
    },
  }).render(
    <StrictMode>
      <ApplicationRoot holders={holders} lookup={root} ports={root.dynamicActionPorts} navigator={navigator} />
      <OnStorageRefusal refusal={options.storageRefusal} navigator={navigator} language={holders.language} />
    </StrictMode>,
  );
}
