import type { ScreenshotBlocker } from './screenshot-blocker.ts';

/** A web page cannot keep itself out of screenshots: blocking asks for nothing in a browser. */
export class BrowserScreenshotBlocker implements ScreenshotBlocker {
  async setBlocked(_blocked: boolean): Promise<void> {}
}
