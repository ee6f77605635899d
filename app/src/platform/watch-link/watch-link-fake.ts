import type { WatchLink, WatchMessage } from './watch-link.ts';

/** A watch link that records what it is asked: the link of tests. */
export class RecordingWatchLink implements WatchLink {
  readonly transfers: WatchMessage[] = [];
  activations = 0;
  disposed = false;
  /** What `activate` reports. */
  reachable = true;

  async activate(): Promise<boolean> {
    this.activations += 1;
    return this.reachable;
  }

  async transferUserInfo(message: WatchMessage): Promise<void> {
    this.transfers.push(message);
  }

  dispose(): void {
    this.disposed = true;
  }
}
