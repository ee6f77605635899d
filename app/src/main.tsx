import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/theme.css';
import { ApplicationRoot, createAppStateHolders } from './main/application-root.tsx';
import { installBrowserPlatform } from './main/install-browser-platform.ts';
import { createRepositories, initBloc, initLogger } from './main/start-up.ts';
import { crashReporting } from './platform/crash-reporting.ts';

async function start(): Promise<void> {
  await installBrowserPlatform();
  initLogger();
  initBloc();
  const repositories = await createRepositories();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, {
    onUncaughtError: (error) => void crashReporting().recordError(error, undefined, { fatal: true }),
  }).render(
    <StrictMode>
      <ApplicationRoot holders={createAppStateHolders(repositories)} />
    </StrictMode>,
  );
}

window.addEventListener('unhandledrejection', (event) => void crashReporting().recordError(event.reason));
start().catch((error: unknown) => {
  void crashReporting().recordError(error, undefined, { fatal: true });
  console.error('THE MAVO could not start', error);
});
