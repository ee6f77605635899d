/*
 * Captures the fragment and the presence of a launch link when constructed, so later navigation
 * does not change them; `history` stays live.
 */
import { browserHistoryPort, type HistoryPort } from '@mavo/navigation';
import { launchLinkParameter } from '../launch-link/launch-link-parameter.ts';
import type { BrowserHistory } from './browser-history.ts';

/** The window's own session history and address. */
export class WindowBrowserHistory implements BrowserHistory {
  readonly history: HistoryPort;
  readonly initialFragment: string;
  readonly launchedWithLink: boolean;

  constructor(target: Window = window) {
    this.history = browserHistoryPort(target.history, target);
    this.initialFragment = target.location.hash;
    // A missing parameter gives null and an empty one gives ''; both count as no link.
    this.launchedWithLink = (new URLSearchParams(target.location.search).get(launchLinkParameter) ?? '') !== '';
  }
}
