import type { Connectivity, ConnectivityKind } from './connectivity.ts';

/**
 * The browser's view of the network: it tells only whether it believes itself on line, not over what, so a
 * connection counts as of kind "other".
 */
export class NavigatorConnectivity implements Connectivity {
  constructor(private readonly isOnLine: () => boolean = () => navigator.onLine) {}

  async currentKinds(): Promise<readonly ConnectivityKind[]> {
    return this.isOnLine() ? ['other'] : [];
  }
}
