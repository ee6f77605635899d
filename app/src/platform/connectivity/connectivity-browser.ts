import type { Connectivity, ConnectivityKind } from './connectivity.ts';

/** Where the browser announces that it went on or off line: the window. */
type OnLineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's view of the network: it tells only whether it believes itself on line, not over what, so a
 * connection counts as of kind "other"; its "online" and "offline" events tell the changes.
 */
export class NavigatorConnectivity implements Connectivity {
  constructor(
    private readonly isOnLine: () => boolean = () => navigator.onLine,
    private readonly events: OnLineEvents = window,
  ) {}

  async currentKinds(): Promise<readonly ConnectivityKind[]> {
    return this.isOnLine() ? ['other'] : [];
  }

  subscribe(listener: () => void): () => void {
    this.events.addEventListener('online', listener);
    this.events.addEventListener('offline', listener);
    return () => {
      this.events.removeEventListener('online', listener);
      this.events.removeEventListener('offline', listener);
    };
  }
}
