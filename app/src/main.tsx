import { connectBrowserHistory } from '@mavo/navigation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/theme.css';
import { ApplicationRoot, createAppStateHolders, createRootNavigator } from './main/application-root.tsx';
import { installBrowserPlatform } from './main/install-browser-platform.ts';
import { createRepositories, initBloc, initLogger } from './main/start-up.ts';
import { analytics } from './platform/analytics.ts';
import { browserHistory, installBrowserHistory } from './platform/browser-history.ts';
import { WindowBrowserHistory } from './platform/browser-history-browser.ts';
import { crashReporting } from './platform/crash-reporting.ts';
import { UserRepository } from './repository/user-repository.ts';
import { createAppRouteTable } from './route/app-route-table.ts';
import { developmentRouteFromFragment } from './route/development-route-from-fragment.ts';
import { developmentRoutes } from './route/development-routes.tsx';
import { MavoRouteObserver } from './route/mavo-route-observer.ts';

async function start(): Promise<void> {
  await installBrowserPlatform();
  installBrowserHistory(new WindowBrowserHistory());
  initLogger();
  initBloc();
  const repositories = await createRepositories();
  const routes = createAppRouteTable({
    applicationRepository: repositories.application,
    userRepository: new UserRepository(repositories.restfulClient),
  });
  const navigator = createRootNavigator(routes, [new MavoRouteObserver(analytics())]);
  const developmentRoute = developmentRouteFromFragment(browserHistory().initialFragment, developmentRoutes);
  if (developmentRoute !== undefined) void navigator.push(developmentRoute);
  connectBrowserHistory(navigator, browserHistory().history);

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, {
    onUncaughtError: (error) => void crashReporting().recordError(error, undefined, { fatal: true }),
  }).render(
    <StrictMode>
      <ApplicationRoot holders={createAppStateHolders(repositories)} navigator={navigator} />
    </StrictMode>,
  );
}

window.addEventListener('unhandledrejection', (event) => void crashReporting().recordError(event.reason));
start().catch((error: unknown) => {
  void crashReporting().recordError(error, undefined, { fatal: true });
  console.error('THE MAVO could not start', error);
});
