import type { HistoryPort } from '@mavo/navigation';
import { platformSlot } from '../platform-slot.ts';

/** The page's session history, which the back button goes through, and the address the page was opened at. */
export interface BrowserHistory {
  /** The session history the navigators keep their back steps in. */
  readonly history: HistoryPort;
  /** The address fragment the page was loaded with ("#/gallery", say), or "" when it had none. */
  readonly initialFragment: string;
  /**
   * Whether the page was opened with a link to open (its address's `launchLinkParameter`), known from the start;
   * the launch link facility, there once the pages' platform is, gives the link.
   */
  readonly launchedWithLink: boolean;
}

export const [browserHistory, installBrowserHistory] = platformSlot<BrowserHistory>('browser history');
