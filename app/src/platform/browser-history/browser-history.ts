import type { HistoryPort } from '@mavo/navigation';
import { PlatformSlot } from '../platform-slot.ts';

/** The page's session history, which the back button goes through, and the address the page was opened at. */
export interface BrowserHistory {
  /** The session history the navigators keep their back steps in. */
  readonly history: HistoryPort;
  /** The address fragment the page was loaded with ("#/gallery", say), or "" when it had none. */
  readonly initialFragment: string;
}

const installed = new PlatformSlot<BrowserHistory>('browser history');

export function browserHistory(): BrowserHistory {
  return installed.get();
}

export function installBrowserHistory(implementation: BrowserHistory): void {
  installed.install(implementation);
}
