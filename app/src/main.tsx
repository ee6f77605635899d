// The entry stays small: the page's own markup shows the start screen and begins its animation at once, and
// the page preloads the start-up chunk, so this only opens the stores while that chunk arrives, then hands
// over to it. When the start fails, it puts up the start-failure screen with its retry.
import { showStartFailure } from './main/show-start-failure.ts';
import { crashReporting } from './platform/crash-reporting/crash-reporting.ts';
import { IndexedDbPersistedStateStore } from './platform/persisted-state-store/persisted-state-store-browser.ts';
import { StorageRefusal } from './platform/persisted-state-store/storage-refusal.ts';
import { StringStorePreferences } from './platform/preferences/preferences.ts';
import { WebStorageStringStore } from './platform/preferences/preferences-browser.ts';
import { afterNextPaint } from './utility/after-next-paint.ts';
import { nextTask } from './utility/next-task.ts';

/** When the start screen's animation began, on the page's clock; now when it plays none (reduced motion). */
function startScreenAnimationStart(container: HTMLElement): number {
  const logo = container.querySelector('[data-start-logo]');
  const started = logo?.getAnimations()[0]?.startTime;
  return typeof started === 'number' ? started : performance.now();
}

const storageRefusal = new StorageRefusal();
const preferences = new StringStorePreferences(
  WebStorageStringStore.open(() => window.localStorage, storageRefusal.report),
);

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const persistedState = IndexedDbPersistedStateStore.open({ onRefused: storageRefusal.report });
  // The start-up chunk is downloading meanwhile (the page preloads it); it runs only once the start screen is up,
  // the component library first, in a task of its own, then the rest: neither holds the page for long.
  // Once the start screen has been painted.
  await afterNextPaint();
  const splashAnimationStartedAt = startScreenAnimationStart(container);
  await import('react-dom/client');
  await nextTask();
  const { startApp } = await import('./main/start-app.tsx');
  await startApp(container, {
    persistedState: await persistedState,
    preferences,
    storageRefusal,
    splashAnimationStartedAt,
  });
}

main().catch(async (error: unknown) => {
  console.error('THE MAVO could not start', error);
  showStartFailure(preferences);
  await crashReporting().recordError(error, undefined, { fatal: true });
});
