import { connectBrowserHistory } from '@mavo/navigation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/theme.css';
import { analytics } from '../platform/analytics.ts';
import { browserHistory, installBrowserHistory } from '../platform/browser-history.ts';
import { WindowBrowserHistory } from '../platform/browser-history-browser.ts';
import { crashReporting } from '../platform/crash-reporting.ts';
import { createAppRouteTable } from '../route/app-route-table.ts';
import { developmentRouteFromFragment } from '../route/development-route-from-fragment.ts';
import { developmentRoutes } from '../route/development-routes.tsx';
import { MavoRouteObserver } from '../route/mavo-route-observer.ts';
import { ApplicationRoot, createRootNavigator } from './application-root.tsx';
import { installBrowserPlatform } from './install-browser-platform.ts';
import { rootStateHolders } from './root-state-holders.ts';
import { createRepositories, initBloc, initLogger } from './start-up.ts';

/**
 * The start after the first paint: the platform, the logs, the service clients, the root of state holders
 * and the root navigator, then the component tree in the element that shows the start screen.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  await installBrowserPlatform();
  window.addEventListener('unhandledrejection', (event) => void crashReporting().recordError(event.reason));
  installBrowserHistory(new WindowBrowserHistory());
  initLogger();
  initBloc();
  const repositories = await createRepositories();
  const holders = rootStateHolders(repositories);
  const routes = createAppRouteTable({
    applicationRepository: repositories.application,
    userRepository: holders.userRepository,
    languageRepository: holders.languageRepository,
    mobileService: repositories.mobileService,
  });
  const navigator = createRootNavigator(routes, [new MavoRouteObserver(analytics())]);
  const developmentRoute = developmentRouteFromFragment(browserHistory().initialFragment, developmentRoutes);
  if (developmentRoute !== undefined) void navigator.push(developmentRoute);
  connectBrowserHistory(navigator, browserHistory().history);

  createRoot(container, {
    onUncaughtError: (error) => void crashReporting().recordError(error, undefined, { fatal: true }),
  }).render(
    <StrictMode>
      <ApplicationRoot holders={holders} navigator={navigator} />
    </StrictMode>,
  );
}
