import { type BrowserLaunches, fieldOf } from '../launch-link/browser-launches.ts';
import type { QuickActions } from './quick-actions.ts';

/** The query parameter of the addresses of the app's shortcuts ("/?quick_action=bookmark"). */
export const quickActionParameter = 'quick_action';

/**
 * A browser has no quick actions of its own beyond the shortcuts of the installed web app (its manifest's
 * "shortcuts"): each opens the app at an address whose "quick_action" names the action. The one the page was
 * opened with is delivered once listening starts (and leaves the address shown); a later one reaches a running
 * app through the launch queue. Launches that name no quick action are not delivered.
 */
export class BrowserQuickActions implements QuickActions {
  constructor(private readonly launches: BrowserLaunches) {}

  listen(handler: (type: string) => void): () => void {
    let listening = true;
    const launched = this.launches.takeLaunchField(quickActionParameter);
    if (launched !== undefined) {
      queueMicrotask(() => {
        if (listening) handler(launched);
      });
    }
    const stop = this.launches.subscribe((address) => {
      const type = fieldOf(address, quickActionParameter);
      if (type !== undefined) handler(type);
    });
    return () => {
      listening = false;
      stop();
    };
  }
}
