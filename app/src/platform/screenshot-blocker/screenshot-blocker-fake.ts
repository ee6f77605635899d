import type { ScreenshotBlocker } from './screenshot-blocker.ts';

/** Records whether screenshots are blocked: the blocker of tests. */
export class RecordingScreenshotBlocker implements ScreenshotBlocker {
  blocked = false;
  /** Every call in order. */
  readonly calls: boolean[] = [];

  async setBlocked(blocked: boolean): Promise<void> {
    this.calls.push(blocked);
    this.blocked = blocked;
  }
}
