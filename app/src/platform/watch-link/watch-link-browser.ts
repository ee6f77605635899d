import type { WatchLink, WatchMessage } from './watch-link.ts';

/** A transfer asked for where no watch can be reached. */
export class WatchUnavailableError extends Error {
  constructor() {
    super('A browser has no paired watch');
    this.name = 'WatchUnavailableError';
  }
}

/** A browser pairs with no watch: the session never activates and nothing can be transferred. */
export class BrowserWatchLink implements WatchLink {
  async activate(): Promise<boolean> {
    return false;
  }

  async transferUserInfo(_message: WatchMessage): Promise<void> {
    throw new WatchUnavailableError();
  }

  dispose(): void {
    // Nothing was opened.
  }
}
