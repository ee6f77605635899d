import type { LaunchLink } from './launch-link.ts';

/** The query parameter of the app's address that carries a link to open ("/?link=themavo%3A%2F%2Fbookmark"). */
export const launchLinkParameter = 'link';

interface LaunchParamsLike {
  readonly targetURL?: string | null;
}

/** The browser's queue of launches of an installed web app, where it has one. */
export interface LaunchQueueLike {
  setConsumer(consumer: (params: LaunchParamsLike) => void): void;
}

function linkOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).searchParams.get(launchLinkParameter) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * In the browser a link reaches the app as the "link" parameter of the address it is opened at. The link
 * that launched the app is the one of the page's own address; an installed web app that is launched again
 * while it runs gets the later links through the launch queue.
 */
export class BrowserLaunchLink implements LaunchLink {
  private readonly listeners = new Set<(link: string | undefined) => void>();

  constructor(
    private readonly pageAddress: string = window.location.href,
    launchQueue: LaunchQueueLike | undefined = (window as { launchQueue?: LaunchQueueLike }).launchQueue,
  ) {
    let pageLaunchSeen = false;
    launchQueue?.setConsumer((params) => {
      // The launch that opened this page comes through the queue too; its link is the initial one.
      if (!pageLaunchSeen && params.targetURL === this.pageAddress) {
        pageLaunchSeen = true;
        return;
      }
      const link = linkOf(params.targetURL);
      for (const listener of [...this.listeners]) listener(link);
    });
  }

  async initialLink(): Promise<string | undefined> {
    return linkOf(this.pageAddress);
  }

  subscribe(listener: (link: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
