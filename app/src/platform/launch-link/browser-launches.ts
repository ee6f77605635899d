/** The browser's queue of launches of an installed web app, where it has one. */
export interface LaunchQueueLike {
  setConsumer(consumer: (params: { readonly targetURL?: string | null }) => void): void;
}

/** The page the app runs in: its address, and the session history that can change it in place. */
export interface LaunchPage {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
}

/** Whether a field of a query ("link=…") is of the name. */
function isFieldOf(name: string, field: string): boolean {
  const [key] = new URLSearchParams(field).keys();
  return key === name;
}

/**
 * The addresses the app is launched at, in a browser: the address the page was opened at (whose launch fields,
 * "link" or "quick_action", say what to open) and, for an installed web app launched again while it runs, the
 * later launches from the browser's launch queue, which has one consumer: this. Each facility that reads a launch
 * field takes it out of the address shown, so that a reload does not open it again.
 */
export class BrowserLaunches {
  readonly pageAddress: string;
  readonly #listeners = new Set<(address: string | undefined) => void>();

  constructor(
    private readonly page: LaunchPage = window,
    launchQueue: LaunchQueueLike | undefined = (window as { launchQueue?: LaunchQueueLike }).launchQueue,
  ) {
    this.pageAddress = page.location.href;
    let pageLaunchSeen = false;
    launchQueue?.setConsumer((params) => {
      // The launch that opened this page comes through the queue too: it is the page's own address.
      if (!pageLaunchSeen && params.targetURL === this.pageAddress) {
        pageLaunchSeen = true;
        return;
      }
      for (const listener of [...this.#listeners]) listener(params.targetURL ?? undefined);
    });
  }

  /** The first value of the field in the address the page was opened at; the field leaves the address shown. */
  takeLaunchField(name: string): string | undefined {
    const shown = new URL(this.page.location.href);
    const fields = shown.search.slice(1).split('&');
    const kept = fields.filter((field) => !isFieldOf(name, field));
    if (kept.length !== fields.length) {
      const query = kept.filter((field) => field !== '').join('&');
      this.page.history.replaceState(
        this.page.history.state,
        '',
        `${shown.pathname}${query === '' ? '' : `?${query}`}${shown.hash}`,
      );
    }
    return fieldOf(this.pageAddress, name);
  }

  /** Calls the listener with the address of every later launch; returns the end of the listening. */
  subscribe(listener: (address: string | undefined) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/** The first non-empty value of the field in an address; none for an address that does not parse. */
export function fieldOf(address: string | null | undefined, name: string): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).searchParams.get(name) || undefined;
  } catch {
    return undefined;
  }
}
