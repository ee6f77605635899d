import type { LaunchLink } from './launch-link.ts';

/**
 * Holds the launch link in memory and delivers the links a test gives it: the implementation of tests. An `Error` as the launch link makes `initialLink` reject with it.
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
