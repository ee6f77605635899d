import type { InAppReview } from './in-app-review.ts';

/** A browser has no store to review the app in: the prompt is never available, and asking for it fails. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('A browser has no in-app review prompt');
  }
}
