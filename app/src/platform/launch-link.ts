/** The links the app is opened with: the one that launched it and those it is asked to open while it runs. */
export interface LaunchLink {
  /** The link that launched the app, or undefined when it was opened without one. */
  initialLink(): Promise<string | undefined>;
  /** Calls the listener with every link the app is asked to open from now on; returns the unsubscription. */
  subscribe(listener: (link: string | undefined) => void): () => void;
}

/**
 * Holds the launch link in memory and delivers the links a test gives it: the implementation of tests, and
 * the default until start-up picks one. An `Error` as the launch link makes `initialLink` reject with it.
 */
export class RecordingLaunchLink implements LaunchLink {
  initialLinkReads = 0;
  private readonly listeners = new Set<(link: string | undefined) => void>();

  constructor(private readonly launchedWith: string | Error | undefined = undefined) {}

  async initialLink(): Promise<string | undefined> {
    this.initialLinkReads += 1;
    if (this.launchedWith instanceof Error) throw this.launchedWith;
    return this.launchedWith;
  }

  subscribe(listener: (link: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether anybody listens to incoming links. */
  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** The app is asked to open this link. */
  deliver(link: string | undefined): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

let current: LaunchLink = new RecordingLaunchLink();

export function launchLink(): LaunchLink {
  return current;
}

export function installLaunchLink(implementation: LaunchLink): void {
  current = implementation;
}
