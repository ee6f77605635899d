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

/** The page the app runs in: its address, and the session history that can change it in place. */
export interface LaunchPage {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
}

function linkOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).searchParams.get(launchLinkParameter) || undefined;
  } catch {
    return undefined;
  }
}

function isLaunchLinkField(field: string): boolean {
  const [name] = new URLSearchParams(field).keys();
  return name === launchLinkParameter;
}

/**
 * The address without its launch link fields; the other fields keep their order and their spelling, and
 * path and fragment stay. Undefined when the address has no such field.
 */
function withoutLaunchLink(address: string): string | undefined {
  const url = new URL(address);
  const fields = url.search.slice(1).split('&');
  const kept = fields.filter((field) => !isLaunchLinkField(field));
  if (kept.length === fields.length) return undefined;
  const query = kept.filter((field) => field !== '').join('&');
  return `${url.pathname}${query === '' ? '' : `?${query}`}${url.hash}`;
}

/**
 * In the browser a link reaches the app as the "link" parameter of the address it is opened at. The link
 * that launched the app is the one of the page's own address; once read it is taken out of the address, so
 * that a reload does not open it again. An installed web app that is launched again while it runs gets the
 * later links through the launch queue.
 */
export class BrowserLaunchLink implements LaunchLink {
  private readonly listeners = new Set<(link: string | undefined) => void>();
  private readonly pageAddress: string;

  constructor(
    private readonly page: LaunchPage = window,
    launchQueue: LaunchQueueLike | undefined = (window as { launchQueue?: LaunchQueueLike }).launchQueue,
  ) {
    this.pageAddress = page.location.href;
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
    const address = withoutLaunchLink(this.page.location.href);
    if (address !== undefined) this.page.history.replaceState(this.page.history.state, '', address);
    return linkOf(this.pageAddress);
  }

  subscribe(listener: (link: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
